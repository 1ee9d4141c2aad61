import type { AsyncQueue } from "../core/AsyncQueue";
import { assetNameOf, SceneAsset } from "./Asset";

export type AssetType<T = unknown> = abstract new (...args: any[]) => T;

/** One entry of a bundle's manifest: its type and how to make it (maybe asynchronously). */
export interface AssetEntry<T = unknown> {
  type: AssetType<T>;
  load: (name: string) => T | Promise<T>;
}

export type BundleManifest = Record<string, AssetEntry>;

type Done<T> = (err: Error | null, asset: T | null) => void;

/**
 * A named group of assets addressed by path. Loads complete on a later step, in whatever
 * order their work finishes; loaded assets are cached.
 */
export class Bundle {
  private readonly cache = new Map<string, unknown>();
  private readonly inflight = new Map<string, Array<Done<unknown>>>();

  constructor(
    readonly name: string,
    private readonly manifest: BundleManifest,
    private readonly queue: AsyncQueue,
  ) {}

  has(path: string): boolean {
    return path in this.manifest;
  }

  /** The cached asset, if it was loaded already. */
  get<T>(path: string, type?: AssetType<T>): T | null {
    const a = this.cache.get(path);
    if (a === undefined) return null;
    if (type && !(a instanceof (type as any))) return null;
    return a as T;
  }

  load<T>(path: string, type: AssetType<T> | null, done: Done<T>): void {
    const entry = this.manifest[path];
    if (!entry || (type && !isSubtype(entry.type, type))) {
      this.queue.defer(() => done(new Error(`asset not found: ${this.name}/${path}`), null));
      return;
    }
    const cached = this.cache.get(path);
    if (cached !== undefined) {
      this.queue.defer(() => done(null, cached as T));
      return;
    }
    const waiting = this.inflight.get(path);
    if (waiting) {
      waiting.push(done as Done<unknown>);
      return;
    }
    this.inflight.set(path, [done as Done<unknown>]);
    let made: unknown;
    try {
      made = entry.load(assetNameOf(path));
    } catch (err) {
      made = Promise.reject(err);
    }
    this.queue.track(Promise.resolve(made), (err, asset) => {
      const callbacks = this.inflight.get(path) ?? [];
      this.inflight.delete(path);
      if (!err) this.cache.set(path, asset);
      for (const cb of callbacks) cb(err, err ? null : asset);
    });
  }

  /** Every asset of `type` whose path lies in folder `dir`; one callback with all of them. */
  loadDir<T>(dir: string, type: AssetType<T> | null, done: (err: Error | null, assets: T[]) => void): void {
    const prefix = dir === "" ? "" : dir.endsWith("/") ? dir : `${dir}/`;
    const paths = Object.keys(this.manifest).filter(
      (p) => p.startsWith(prefix) && (!type || isSubtype(this.manifest[p].type, type)),
    );
    if (paths.length === 0) {
      this.queue.defer(() => done(null, []));
      return;
    }
    const results: T[] = new Array(paths.length);
    let left = paths.length;
    let failed: Error | null = null;
    paths.forEach((p, i) =>
      this.load<T>(p, type, (err, asset) => {
        if (err) failed = failed ?? err;
        else results[i] = asset as T;
        if (--left === 0) done(failed, failed ? [] : results);
      }),
    );
  }

  /**
   * The asset as a promise, outside the clock: for work that is itself tracked by the caller
   * (a scene factory), so it need not wait for a step to hear back.
   */
  fetch<T>(path: string): Promise<T> {
    const entry = this.manifest[path];
    if (!entry) return Promise.reject(new Error(`asset not found: ${this.name}/${path}`));
    const cached = this.cache.get(path);
    if (cached !== undefined) return Promise.resolve(cached as T);
    return Promise.resolve()
      .then(() => entry.load(assetNameOf(path)))
      .then((asset) => {
        this.cache.set(path, asset);
        return asset as T;
      });
  }

  /** The scene stored under `name` (a path of type SceneAsset). */
  loadScene(name: string, done: Done<SceneAsset>): void {
    this.load<SceneAsset>(name, SceneAsset, done);
  }

  /** Names of the scenes this bundle holds. */
  sceneNames(): string[] {
    return Object.keys(this.manifest).filter((p) => isSubtype(this.manifest[p].type, SceneAsset));
  }

  paths(): string[] {
    return Object.keys(this.manifest);
  }

  releaseAll(): void {
    this.cache.clear();
  }
}

function isSubtype(actual: AssetType, wanted: AssetType): boolean {
  return actual === wanted || actual.prototype instanceof (wanted as any);
}
