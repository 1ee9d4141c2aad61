import {
  Button, Label, MemoryStorage, RecordingBackend, SceneAsset, SceneBuilder, SeededRandom, Sprite, assetManager, audioEngine,
  RecordingHostBridge, director, host, inputDispatcher, platform, resetEngine, type KeyValueStorage, type Node, type Vec2Like,
} from "../../../../src/engine";
import { MAIN_SCENE } from "../../../../src/content/scenes/gameMaster";
import { registerGame } from "../../../../src/game/boot";
import { dd_chapter } from "../../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_passPrompt } from "../../../../src/game/data/dd_passPrompt";
import { dd_res } from "../../../../src/game/data/dd_res";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { json_manager } from "../../../../src/game/manager/json_manager";
import { pool_manager } from "../../../../src/game/manager/pool_manager";
import { resources_manager } from "../../../../src/game/manager/resources_manager";
import { storage_manager } from "../../../../src/game/manager/storage_manager";
import { ui_manager } from "../../../../src/game/manager/ui_manager";
import { baseScene } from "../../../../src/game/scene/baseScene";
import { Emitter } from "../../../../src/game/utils/emmiter";

export interface MenuBootOptions {
  storage?: KeyValueStorage;
  today?: string;
  /** The shipped game hides candies; tests of the daily gift switch it off. */
  hiddenVal?: boolean;
  isBrowser?: boolean;
}

/** Steps of the splash: 2.5 s standing and a 1 s fade, with a little room. */
const SPLASH_STEPS = Math.ceil(3.6 * 60);
const LOAD_STEPS = 600;

/** Level scenes for the grid to enter: a Canvas with the level base and its HUD host. */
function fixtureLevels(ids: string[]) {
  return Object.fromEntries(
    ids.map((id) => [
      id,
      {
        type: SceneAsset,
        load: () =>
          new SceneAsset(id, () =>
            SceneBuilder.buildScene(id, [
              {
                name: "Canvas",
                x: 640,
                y: 360,
                width: 1280,
                height: 720,
                components: [{ type: "baseScene" }],
                children: [{ name: "passBaseUI", width: 1280, height: 720 }],
              },
            ]),
          ),
      },
    ]),
  );
}

/**
 * The main scene booted headless as a new run of the app: real scene data, prefabs, tables and
 * start-up, sounds recorded, one finger driven through the input layer, the clock by hand.
 */
export class MenuHarness {
  readonly audio = new RecordingBackend();
  /** The host's side: the calls the game made and its callbacks into the game. */
  readonly host = new RecordingHostBridge();

  static async boot(opts: MenuBootOptions = {}): Promise<MenuHarness> {
    resetEngine();
    Emitter.clear();
    for (const holder of [dd_chapter, dd_pass, dd_res, dd_passPrompt, json_manager, storage_manager, resources_manager, pool_manager, ui_manager]) {
      holder.reset();
    }
    ad_manager.reset();
    baseScene.instance = null;
    platform.storage = opts.storage ?? new MemoryStorage();
    platform.localDateText = () => opts.today ?? "2024/5/1";
    platform.random = new SeededRandom(1);
    platform.isBrowser = opts.isBrowser ?? true;
    const h = new MenuHarness();
    audioEngine.useBackend(h.audio);
    host.use(h.host);
    registerGame();
    // Small stand-ins for the levels, so that entering and leaving one is quick.
    assetManager.registerBundle("subpackScene", fixtureLevels(["c_1_1", "c_1_2", "c_1_27", "c_2_1"]));
    await h.loadScene(MAIN_SCENE);
    if (opts.hiddenVal !== undefined) ad_manager.instance.hiddenVal = opts.hiddenVal;
    await h.until(() => resources_manager.instance.loading >= 4, "the start-up loads");
    return h;
  }

  /** Boots and waits out the splash: the start screen is up. */
  static async toStartScreen(opts: MenuBootOptions = {}): Promise<MenuHarness> {
    const h = await MenuHarness.boot(opts);
    await h.step(SPLASH_STEPS);
    return h;
  }

  node(path: string): Node {
    const n = director.getScene()?.getChildByPath(path);
    if (!n) throw new Error(`no node ${path} in ${director.getSceneName()}`);
    return n;
  }

  /** A node under the main scene's Canvas. */
  canvas(path: string): Node {
    return this.node("Canvas/" + path);
  }

  shown(path: string): boolean {
    return this.canvas(path).activeInHierarchy;
  }

  text(path: string): string {
    return this.canvas(path).getComponent(Label)?.string ?? "";
  }

  frameOf(path: string): string | undefined {
    return this.canvas(path).getComponent(Sprite)?.spriteFrame?.name;
  }

  button(path: string): Button {
    const b = this.canvas(path).getComponent(Button);
    if (!b) throw new Error(`no button on ${path}`);
    return b;
  }

  /** A finger taps the node's anchor point and lifts, then the clock runs a step. */
  async tap(path: string): Promise<void> {
    const p = this.canvas(path).worldPosition;
    await this.tapAt(p);
  }

  async tapAt(p: Vec2Like): Promise<void> {
    inputDispatcher.pointerDown(p.x, p.y);
    inputDispatcher.pointerUp(p.x, p.y);
    await this.step();
  }

  /** A finger drags from one point to another in even moves, one step each. */
  async swipe(from: Vec2Like, to: Vec2Like, moves = 8): Promise<void> {
    inputDispatcher.pointerDown(from.x, from.y);
    for (let i = 1; i <= moves; i++) {
      inputDispatcher.pointerMove(from.x + ((to.x - from.x) * i) / moves, from.y + ((to.y - from.y) * i) / moves);
      await this.step();
    }
    inputDispatcher.pointerUp(to.x, to.y);
    await this.step();
  }

  /** Effect clips heard since the mark (music and the drawing loop left out). */
  effects(since = 0): string[] {
    return this.audio.log.slice(since).flatMap((r) => (r.op === "playEffect" && !r.loop ? [r.clip] : []));
  }

  /** Lets the effect gate open again, so the next click can be heard. */
  async pause(): Promise<void> {
    await this.step(20);
  }

  async step(count = 1): Promise<void> {
    for (let i = 0; i < count; i++) {
      if (director.async.pending > 0) await director.async.settle();
      director.step();
    }
  }

  async until(done: () => boolean, what: string): Promise<void> {
    for (let i = 0; i < LOAD_STEPS && !done(); i++) await this.step();
    if (!done()) throw new Error(`gave up waiting for ${what}`);
  }

  async loadScene(name: string): Promise<void> {
    let launched = false;
    if (!director.loadScene(name, (err) => (launched = !err))) throw new Error(`scene ${name} cannot be loaded`);
    await this.until(() => launched, `scene ${name}`);
  }

  /** Waits for a scene change started by the game (a level entered, a return to the menus). */
  async untilScene(name: string): Promise<void> {
    await this.until(() => director.getSceneName() === name && !director.isLoadingScene, `scene ${name}`);
    await this.step();
  }
}
