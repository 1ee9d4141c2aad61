import { assetManager, JsonAsset, Prefab, SpriteAtlas, type Bundle, type SpriteFrame } from "../../engine";
import { resConfig } from "../utils/config";
import { Emitter } from "../utils/emmiter";
import { Singleton } from "../utils/Singleton";
import { MessageType, messageEvent } from "../utils/message";
import { json_manager } from "./json_manager";
import { main_manager } from "./main_manager";
import { pool_manager } from "./pool_manager";

const ALL_MESSAGES = [MessageType.atlasLoaded, MessageType.poolLoaded, MessageType.jsonLoaded, MessageType.subLoaded];
/** Registrations of the load callbacks carry this empty target. */
const NO_TARGET = "";

/**
 * Loads atlases, tables and prefabs in parallel and counts the four load messages. A load that
 * fails is named on the console and kept, so that the player can try it again from the splash.
 */
export class resources_manager extends Singleton<resources_manager>() {
  _Atlas: Record<string, SpriteAtlas> = {};
  _Json: JsonAsset[] = [];
  _Prefab: Record<string, Prefab> = {};
  /** Load messages received; never reset, so the start-up step runs once per run. */
  loading = 0;
  /** The loads that failed since they last started. */
  private failedLoads: Array<() => void> = [];

  init(): void {
    console.log("ResourceManager loading ...");
    this.bindEvent();
    this.failedLoads = [];
    this.loadResourcesAtlases();
    this.loadSubpackAtlases();
    this.loadTables();
    this.loadPrefabs();
  }

  bindEvent(): void {
    for (const type of ALL_MESSAGES) {
      const name = messageEvent(type);
      Emitter.register(
        name,
        () => {
          this.loadedRes();
          Emitter.remove(name, NO_TARGET);
        },
        NO_TARGET,
      );
    }
  }

  loadedRes(): void {
    this.loading++;
    if (this.loading === 4) main_manager.instance?.resLoaded();
  }

  /** Starts again every load that failed; their messages complete the start-up as before. */
  retryFailed(): void {
    const again = this.failedLoads;
    this.failedLoads = [];
    for (const load of again) load();
  }

  getSprite(atlasName: string, frameName: string): SpriteFrame | null {
    return this._Atlas[atlasName]?.getSpriteFrame(frameName) ?? null;
  }

  private loadResourcesAtlases(): void {
    const failed = this.failure(() => this.loadResourcesAtlases());
    withBundle("resources", failed, (bundle) => {
      const paths = resConfig.altasArr.map((name) => "atlas/" + name);
      loadAll<SpriteAtlas>(bundle, paths, SpriteAtlas, failed, (atlases) => {
        for (const atlas of atlases) this._Atlas[atlas.name] = atlas;
        Emitter.fire(messageEvent(MessageType.atlasLoaded));
      });
    });
  }

  private loadSubpackAtlases(): void {
    const failed = this.failure(() => this.loadSubpackAtlases());
    withBundle("subpackRes", failed, (bundle) =>
      bundle.loadDir<SpriteAtlas>("atlas", SpriteAtlas, (err, atlases) => {
        if (err) return failed("subpackRes/atlas", err);
        for (const atlas of atlases) this._Atlas[atlas.name] = atlas;
        Emitter.fire(messageEvent(MessageType.subLoaded));
      }),
    );
  }

  private loadTables(): void {
    const failed = this.failure(() => this.loadTables());
    withBundle("resources", failed, (bundle) => {
      const paths = resConfig.jsonArr.map((name) => "json/" + name);
      loadAll<JsonAsset>(bundle, paths, JsonAsset, failed, (tables) => {
        this._Json = tables;
        json_manager.instance.init(tables.map((t) => t.json));
      });
    });
  }

  private loadPrefabs(): void {
    const failed = this.failure(() => this.loadPrefabs());
    withBundle("subpackRes", failed, (bundle) =>
      bundle.loadDir<Prefab>("prefab", Prefab, (err, prefabs) => {
        if (err) return failed("subpackRes/prefab", err);
        for (const prefab of prefabs) this._Prefab[prefab.name] = prefab;
        pool_manager.instance.init(this._Prefab);
      }),
    );
  }

  /** What a load does when it fails: name it, keep it to try again, and tell the start-up while it waits. */
  private failure(load: () => void): LoadFailed {
    return (what, err) => {
      console.error("资源加载失败:", what, err);
      this.failedLoads.push(load);
      if (this.loading < 4) main_manager.instance?.resFailed();
    };
  }
}

/** A load failed: `what` names the bundle, folder or asset that did not arrive. */
type LoadFailed = (what: string, err: unknown) => void;

function withBundle(name: string, failed: LoadFailed, use: (bundle: Bundle) => void): void {
  assetManager.loadBundle(name, (err, bundle) => {
    if (err || !bundle) return failed("bundle " + name, err);
    use(bundle);
  });
}

/** Loads a list of paths; `done` gets the assets in the order asked, and only if all loaded. */
function loadAll<T>(bundle: Bundle, paths: string[], type: new (...args: any[]) => T, failed: LoadFailed, done: (assets: T[]) => void): void {
  const out: T[] = new Array(paths.length);
  let left = paths.length;
  let gaveUp = false;
  paths.forEach((path, i) =>
    bundle.load<T>(path, type, (err, asset) => {
      if (gaveUp) return;
      if (err || !asset) {
        gaveUp = true;
        failed(`${bundle.name}/${path}`, err);
        return;
      }
      out[i] = asset;
      if (--left === 0) done(out);
    }),
  );
}
