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

/** Loads atlases, tables and prefabs in parallel and counts the four load messages. */
export class resources_manager extends Singleton<resources_manager>() {
  _Atlas: Record<string, SpriteAtlas> = {};
  _Json: JsonAsset[] = [];
  _Prefab: Record<string, Prefab> = {};
  /** Load messages received; never reset, so the start-up step runs once per run. */
  loading = 0;

  init(): void {
    console.log("ResourceManager loading ...");
    this.bindEvent();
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

  getSprite(atlasName: string, frameName: string): SpriteFrame | null {
    return this._Atlas[atlasName]?.getSpriteFrame(frameName) ?? null;
  }

  private loadResourcesAtlases(): void {
    withBundle("resources", (bundle) => {
      const paths = resConfig.altasArr.map((name) => "atlas/" + name);
      loadAll<SpriteAtlas>(bundle, paths, SpriteAtlas, (atlases) => {
        for (const atlas of atlases) this._Atlas[atlas.name] = atlas;
        Emitter.fire(messageEvent(MessageType.atlasLoaded));
      });
    });
  }

  private loadSubpackAtlases(): void {
    withBundle("subpackRes", (bundle) =>
      bundle.loadDir<SpriteAtlas>("atlas", SpriteAtlas, (err, atlases) => {
        if (err) return console.error(err);
        for (const atlas of atlases) this._Atlas[atlas.name] = atlas;
        Emitter.fire(messageEvent(MessageType.subLoaded));
      }),
    );
  }

  private loadTables(): void {
    withBundle("resources", (bundle) => {
      const paths = resConfig.jsonArr.map((name) => "json/" + name);
      loadAll<JsonAsset>(bundle, paths, JsonAsset, (tables) => {
        this._Json = tables;
        json_manager.instance.init(tables.map((t) => t.json));
      });
    });
  }

  private loadPrefabs(): void {
    withBundle("subpackRes", (bundle) =>
      bundle.loadDir<Prefab>("prefab", Prefab, (err, prefabs) => {
        if (err) return console.error(err);
        for (const prefab of prefabs) this._Prefab[prefab.name] = prefab;
        pool_manager.instance.init(this._Prefab);
      }),
    );
  }
}

function withBundle(name: string, use: (bundle: Bundle) => void): void {
  assetManager.loadBundle(name, (err, bundle) => {
    if (err || !bundle) return console.error(err);
    use(bundle);
  });
}

/** Loads a list of paths; `done` gets the assets in the order asked, and only if all loaded. */
function loadAll<T>(bundle: Bundle, paths: string[], type: new (...args: any[]) => T, done: (assets: T[]) => void): void {
  const out: T[] = new Array(paths.length);
  let left = paths.length;
  let failed = false;
  paths.forEach((path, i) =>
    bundle.load<T>(path, type, (err, asset) => {
      if (failed) return;
      if (err || !asset) {
        failed = true;
        console.error(err);
        return;
      }
      out[i] = asset;
      if (--left === 0) done(out);
    }),
  );
}
