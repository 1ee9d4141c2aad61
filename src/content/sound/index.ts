import { AudioClip, type AssetEntry, type BundleManifest } from "../../engine";
import { effectRecipes } from "./recipes/effects";
import { musicRecipes } from "./recipes/music";
import { renderSoundInSlices, type SoundRecipe } from "./synth/renderSound";

/** Every sound of the game, music and effects, by clip name. */
export const soundRecipes: Record<string, SoundRecipe> = { ...musicRecipes, ...effectRecipes };

export const soundNames: readonly string[] = Object.keys(soundRecipes);

/** Made on first load, off the caller's step like any other asset, in slices between frames. */
function soundEntry(recipe: SoundRecipe): AssetEntry<AudioClip> {
  return {
    type: AudioClip,
    load: (name) => renderSoundInSlices(recipe).then((sound) => new AudioClip(name, sound)),
  };
}

/** The sounds of the `resources` bundle, by asset path ("sound/<name>"). */
export const soundAssets: BundleManifest = Object.fromEntries(
  Object.entries(soundRecipes).map(([name, recipe]) => [`sound/${name}`, soundEntry(recipe)]),
);
