import {
  assetManager,
  JsonAsset,
  Prefab,
  SceneAsset,
  SpriteAtlas,
  type AssetEntry,
  type BundleManifest,
  type NodeData,
  type Scene,
} from "../engine";
import { CHAPTER_COVER_ATLAS } from "./art/chapterCoverAtlas";
import { UI_ATLAS } from "./art/uiAtlas";
import { atlasByName } from "./atlasCache";
import { soundAssets } from "./sound";
import { tableAssets } from "./tables";

/** Atlases of the `resources` bundle; each chapter's art and hints come with its levels. */
const RESOURCE_ATLASES = [UI_ATLAS, CHAPTER_COVER_ATLAS];

function atlasEntry(name: string): AssetEntry<SpriteAtlas> {
  return {
    type: SpriteAtlas,
    load: () => {
      const atlas = atlasByName(name);
      if (!atlas) throw new Error(`no atlas named ${name}`);
      return atlas;
    },
  };
}

function prefabEntry(data: NodeData): AssetEntry<Prefab> {
  return { type: Prefab, load: (name) => new Prefab(name, data) };
}

function jsonEntry(table: unknown): AssetEntry<JsonAsset> {
  return { type: JsonAsset, load: (name) => new JsonAsset(name, table) };
}

export interface ContentParts {
  /** Prefabs of the `resources` bundle by path ("ui/tip_ui"). */
  resourcePrefabs?: Record<string, NodeData>;
  /** Prefabs of the sub-package by name (stored as "prefab/<name>"). */
  subpackPrefabs?: Record<string, NodeData>;
  /** Atlases made apart from the art kit (hint pictures), by name. */
  subpackAtlases?: Record<string, () => SpriteAtlas>;
  /** Level scenes of `subpackScene` by level id, each a dynamic import of its builder. */
  scenes?: Record<string, () => Promise<() => Scene>>;
}

/** Registers the game's asset bundles with the engine. */
export function registerContentBundles(parts: ContentParts = {}): void {
  const resources: BundleManifest = {};
  for (const name of RESOURCE_ATLASES) resources[`atlas/${name}`] = atlasEntry(name);
  for (const [path, table] of Object.entries(tableAssets)) resources[path] = jsonEntry(table);
  Object.assign(resources, soundAssets);
  for (const [path, data] of Object.entries(parts.resourcePrefabs ?? {})) resources[path] = prefabEntry(data);

  const subpackRes: BundleManifest = {};
  for (const [name, make] of Object.entries(parts.subpackAtlases ?? {})) {
    subpackRes[`atlas/${name}`] = { type: SpriteAtlas, load: make };
  }
  for (const [name, data] of Object.entries(parts.subpackPrefabs ?? {})) subpackRes[`prefab/${name}`] = prefabEntry(data);

  const subpackScene: BundleManifest = {};
  for (const [id, fetchBuilder] of Object.entries(parts.scenes ?? {})) {
    subpackScene[id] = { type: SceneAsset, load: (name) => fetchBuilder().then((build) => new SceneAsset(name, build)) };
  }

  assetManager.registerBundle("resources", resources);
  assetManager.registerBundle("subpackRes", subpackRes);
  assetManager.registerBundle("subpackScene", subpackScene);
}
