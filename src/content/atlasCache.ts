import { SpriteAtlas, type FrameDrawing } from "../engine";
import { artAtlases } from "./art/atlases";

const atlases = new Map<string, SpriteAtlas>();

/**
 * Every drawn atlas is built once and shared: the loader stores the same object the scenes
 * take their frames from, so each frame's bitmap is drawn only once.
 */
export function atlasByName(name: string): SpriteAtlas | null {
  if (!atlases.has(name)) {
    const drawings = artAtlases().find((a) => a.name === name);
    if (!drawings) return null;
    atlases.set(name, new SpriteAtlas(name, drawings.frames));
  }
  return atlases.get(name)!;
}

/** Registers an atlas made elsewhere (the hint pictures). */
export function addAtlas(atlas: SpriteAtlas): void {
  atlases.set(atlas.name, atlas);
}

/** A chapter kit's atlas, built the first time any of its frames is asked for. */
export function kitAtlas(kit: { readonly name: string; frames(): Record<string, FrameDrawing> }): SpriteAtlas {
  let atlas = atlases.get(kit.name);
  if (!atlas) {
    atlas = new SpriteAtlas(kit.name, kit.frames());
    atlases.set(kit.name, atlas);
  }
  return atlas;
}

export function artAtlasNames(): string[] {
  return artAtlases().map((a) => a.name);
}
