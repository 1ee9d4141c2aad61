import { afterEach, beforeEach, vi } from "vitest";
import {
  Component, host, RecordingHostBridge, SceneAsset, type MemoryStorage, SceneBuilder, SpriteAtlas, assetManager, director, platform, registerComponent, type BundleManifest, type Scene,
} from "../../../../src/engine";
import { registerContentBundles } from "../../../../src/content/bundles";
import { levelScene } from "../../../../src/game/scene/level/levelScene";
import { levelPrefabs } from "../../../../src/content/prefabs/hudPrefabs";
import { menuResourcePrefabs } from "../../../../src/content/prefabs/menuPrefabs";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { resources_manager } from "../../../../src/game/manager/resources_manager";
import { levelMain } from "../../../../src/game/scene/levelMain";
import { ResType } from "../../../../src/game/utils/enum";
import { LevelHarness } from "../../../support/LevelHarness";

/** A level main that wins when told to and never on its own. */
export class progressionMain extends levelMain {
  override verdictKind = "wonFlag" as const;
}

/** What the main scene's grid and carousel were asked on arrival from a level. */
export const arrivals: Array<{ screen: "grid" | "carousel"; args: unknown[] }> = [];

class gridDouble extends Component {
  openUI(...args: unknown[]): void {
    arrivals.push({ screen: "grid", args });
  }
}
class carouselDouble extends Component {
  openUI(...args: unknown[]): void {
    arrivals.push({ screen: "carousel", args });
  }
}

export const HUD = "Canvas/passBaseUI";
export const TOP = `${HUD}/baseTop`;
export const WIN = `${HUD}/winUI/content/complete`;
export const UNLOCK = `${HUD}/chapterADUI/content`;

/** A drawn stand-in for a level's solution picture. */
export const hintFrame = { width: 64, height: 36, draw: () => {} };

/**
 * Levels with the real ids and tables but an empty scene, shipped in the scene bundle as the
 * game ships them, so that the next button and the skip enter them by name. The toast prefab
 * and a chapter-1 hint picture ("1-5da") come along; the main scene is a stand-in that
 * records where a level led back to.
 */
export function installLevels(ids: readonly string[]): void {
  registerContentBundles({ resourcePrefabs: menuResourcePrefabs, subpackPrefabs: levelPrefabs });
  const bundle: BundleManifest = {};
  for (const id of ids) {
    if (!dd_pass.instance.getPassInfo(id)) throw new Error(`no level ${id} in the tables`);
    registerComponent(id + "_main", progressionMain);
    bundle[id] = { type: SceneAsset, load: (name) => new SceneAsset(name, () => levelScene({ id, content: [] })) };
  }
  assetManager.registerBundle("subpackScene", bundle);
  resources_manager.instance._Atlas[ResType.c_1Res] = new SpriteAtlas(ResType.c_1Res, { "1-5da": hintFrame });
  arrivals.length = 0;
  registerComponent("chapterDetailUI_manager", gridDouble);
  registerComponent("chapterUI_manager", carouselDouble);
  director.registerScene("gameMaster", masterStandIn);
}

function masterStandIn(): Scene {
  return SceneBuilder.buildScene("gameMaster", [{ name: "Canvas", components: [{ type: "chapterDetailUI_manager" }, { type: "chapterUI_manager" }] }]);
}

/** The next load of that scene (a level of the scene bundle, or the main scene) fails as a lost connection would; later loads work. */
export function failNextLoad(name: string): void {
  const bundle = assetManager.getBundle("subpackScene");
  const works = name === "gameMaster" ? masterStandIn : () => bundle!.fetch<SceneAsset>(name).then((asset) => asset.build());
  director.registerScene(name, () => {
    director.registerScene(name, works);
    return Promise.reject(new Error(`the chunk of ${name} could not be fetched`));
  });
}

/** Steps until `done` holds; fails the test after `steps` steps. */
export async function stepUntil(h: LevelHarness, done: () => boolean, what: string, steps = 120): Promise<void> {
  for (let i = 0; i < steps && !done(); i++) await h.step();
  if (!done()) throw new Error(`gave up waiting for ${what}`);
}

/** Steps until the scene of that name runs. */
export async function sceneRuns(h: LevelHarness, name: string): Promise<void> {
  await stepUntil(h, () => director.getSceneName() === name && director.getScene() !== null && !director.isLoadingScene, `scene ${name}`);
}

/** The running level is won as a level script wins it; resolves once the win panel is open. */
export async function winLevel(h: LevelHarness): Promise<void> {
  const main = h.main();
  main.winFlag = true;
  main.pass();
  const r = await h.runUntilOutcome({ maxSeconds: 3 });
  if (r.outcome !== "won") throw new Error(`the win panel did not open (${r.outcome})`);
}

/** The save record as stored. */
export function savedRecord(): { res: number; cD: Record<string, boolean>; pD: Record<string, boolean> } {
  return JSON.parse(platform.storage.getItem("playerData") ?? "null");
}

/** A new run of the game on `storage` with the given stand-in levels and a recording host. */
export async function bootWithHost(storage: MemoryStorage, levels: readonly string[]): Promise<{ h: LevelHarness; hostDouble: RecordingHostBridge }> {
  const h = await LevelHarness.boot({ storage });
  installLevels(levels);
  const hostDouble = new RecordingHostBridge();
  host.use(hostDouble);
  return { h, hostDouble };
}

/** Each test starts on an empty save outside a browser, and leaves the host as it found it. */
export function progressionHooks(storage: MemoryStorage, boot: () => Promise<void>): void {
  beforeEach(async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    platform.isBrowser = false;
    storage.clear();
    await boot();
  });
  afterEach(() => {
    host.reset();
    platform.isBrowser = false;
    vi.restoreAllMocks();
  });
}
