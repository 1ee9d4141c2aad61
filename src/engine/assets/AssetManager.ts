import { director } from "../core/Director";
import type { SceneAsset } from "./Asset";
import { Bundle, type BundleManifest } from "./Bundle";

type ManifestSource = BundleManifest | (() => Promise<BundleManifest>);

/** Bundles by name. A bundle's manifest may itself come from a dynamic import. */
export class AssetManager {
  private readonly sources = new Map<string, ManifestSource>();
  private readonly bundles = new Map<string, Bundle>();

  registerBundle(name: string, source: ManifestSource): void {
    this.sources.set(name, source);
    this.bundles.delete(name);
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadBundle(name: string, done: (err: Error | null, bundle: Bundle | null) => void): void {
    const loaded = this.bundles.get(name);
    if (loaded) {
      director.async.defer(() => done(null, loaded));
      return;
    }
    const source = this.sources.get(name);
    if (!source) {
      director.async.defer(() => done(new Error(`bundle not found: ${name}`), null));
      return;
    }
    const manifest = typeof source === "function" ? source() : Promise.resolve(source);
    director.async.track(manifest, (err, m) => {
      if (err || !m) {
        done(err ?? new Error(`bundle ${name} is empty`), null);
        return;
      }
      const bundle = this.bundles.get(name) ?? new Bundle(name, m, director.async);
      this.bundles.set(name, bundle);
      this.registerScenes(bundle);
      done(null, bundle);
    });
  }

  /** A loaded bundle's scenes can then be run by name, like any other scene. */
  private registerScenes(bundle: Bundle): void {
    for (const sceneName of bundle.sceneNames()) {
      director.registerScene(sceneName, () => bundle.fetch<SceneAsset>(sceneName).then((asset) => asset.build()));
    }
  }

  /** Forgets loaded bundles (tests boot the game again). Registrations stay. */
  reset(): void {
    this.bundles.clear();
  }
}

export const assetManager = new AssetManager();
