/*
 * Boots the game on a stored record and follows start-up from the loading of the main scene,
 * through the splash, to the start screen. Every test shares the same preparation: engine,
 * listeners and singletons are reset, then storage and date are set before the scene opens. Time
 * moves only when a test steps the director, so each check depends on the seconds stepped before
 * it. Failed loads, a second loading of the scene and the baking of UI art are tested on the same
 * path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Bundle, director, FIXED_STEP, FrameBitmaps, inputDispatcher, Label, MemoryStorage, platform, Renderer, resetEngine, type Node,
} from "../../../../src/engine";
import { UI_ATLAS } from "../../../../src/content/art/uiAtlas";
import { atlasByName } from "../../../../src/content/atlasCache";
import { LOAD_FAILED_NOTICE } from "../../../../src/content/scenes/mainScene/splash";
import { dd_chapter } from "../../../../src/game/data/dd_chapter";
import { dd_pass } from "../../../../src/game/data/dd_pass";
import { dd_passPrompt } from "../../../../src/game/data/dd_passPrompt";
import { dd_res } from "../../../../src/game/data/dd_res";
import { registerGame } from "../../../../src/game/boot";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { json_manager } from "../../../../src/game/manager/json_manager";
import { pool_manager } from "../../../../src/game/manager/pool_manager";
import { resources_manager } from "../../../../src/game/manager/resources_manager";
import { storage_manager } from "../../../../src/game/manager/storage_manager";
import { chapterDetailUI_manager } from "../../../../src/game/mainScene/chapterDetailUI_manager";
import { baseScene } from "../../../../src/game/scene/baseScene";
import type { levelMain } from "../../../../src/game/scene/levelMain";
import { Emitter } from "../../../../src/game/utils/emmiter";
import { ResType } from "../../../../src/game/utils/enum";

/** Runs the clock; `renderer` draws the scene after each step, as the page's frames do. */
async function stepSeconds(seconds: number, renderer?: Renderer): Promise<void> {
  for (let i = 0; i < Math.round(seconds / FIXED_STEP); i++) {
    // Pending asynchronous work is settled before the step, so a load takes a repeatable number of
    // steps and not real time.
    if (director.async.pending > 0) await director.async.settle();
    director.step();
    renderer?.render(director.getScene());
  }
}

/**
 * Throws with the path, so a renamed node fails with its name and not with a null access further
 * on.
 */
function node(path: string): Node {
  const n = director.getScene()!.getChildByPath(path);
  if (!n) throw new Error(`no ${path}`);
  return n;
}

/** Opens the main scene and steps until the step in which the last load arrives. */
async function openMainScene(): Promise<void> {
  director.loadScene("gameMaster");
  // Stops at the fourth finished load, because the splash times below count from that step. The
  // limit of 60 steps ends the wait when a load fails, so callers check the count themselves.
  for (let i = 0; i < 60 && resources_manager.instance.loading < 4; i++) await stepSeconds(FIXED_STEP);
}

describe("start-up from the main scene", () => {
  beforeEach(() => {
    resetEngine();
    Emitter.clear();
    for (const holder of [dd_chapter, dd_pass, dd_res, dd_passPrompt, json_manager, storage_manager, resources_manager, pool_manager, ad_manager]) {
      holder.reset();
    }
    platform.storage = new MemoryStorage();
    // The activity map is stored empty, so an entry for the fixed date can only come from start-up
    // itself.
    platform.storage.setItem("playerData", JSON.stringify({ res: 30, cD: { c_1: true }, pD: { c_1_1: true }, resAc: {} }));
    platform.localDateText = () => "2024/5/1";
    registerGame();
  });
  afterEach(() => vi.restoreAllMocks());

  it("reads the record once, shows the splash for 2.5 s, fades it over 1 s, then the start screen", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await openMainScene();
    expect(resources_manager.instance.loading).toBe(4);
    expect(log).toHaveBeenCalledWith("配置读取完毕");
    expect(dd_res.instance.resNum).toBe(30);
    expect(dd_pass.instance.passSD).toEqual({ c_1_1: true });
    expect(dd_res.instance.resActivity).toEqual({ "2024/5/1": false });
    expect(node("Canvas/displayUI").active).toBe(true);
    expect(node("Canvas/startUI/content").active).toBe(false);
    // With 2.5 s of standing and 1 s of fading, the checks fall at 2.5 s (still opaque), 3.0 s
    // (partly faded) and 3.55 s (over).
    await stepSeconds(2.5);
    expect(node("Canvas/displayUI/content/heathInfo").opacity).toBe(255);
    await stepSeconds(0.5);
    expect(node("Canvas/displayUI/content/versionInfo").opacity).toBeLessThan(255);
    expect(node("Canvas/startUI/content").active).toBe(false);
    await stepSeconds(0.55);
    expect(node("Canvas/displayUI").active).toBe(false);
    expect(node("Canvas/startUI/content").active).toBe(true);
    expect(node("Canvas/displayUI/content/versionInfo").getComponent(Label)!.string).toBe("V 1.0.1");
    log.mockRestore();
  });

  it("loads no chapter's art or hint pictures at start-up: they come with the chapter's levels", async () => {
    await openMainScene();
    await stepSeconds(1);
    expect(Object.keys(resources_manager.instance._Atlas).sort()).toEqual(["UI"]);
    const anyHint = Object.values(dd_pass.instance.passConf.c_1)[0].passPrompt;
    expect(resources_manager.instance.getSprite(ResType.c_1Res, anyHint)).toBeNull();
  });

  it("a failed start-up load is named on the console and the splash offers to try again, until it loads and the start screen follows", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The table fails twice, as a flaky connection would, and then loads.
    let failures = 2;
    // The real method is kept first, since the spy replaces it on the prototype and must still
    // pass other paths on. The replacement is a plain function because it needs the bundle as its
    // this.
    const load = Bundle.prototype.load;
    vi.spyOn(Bundle.prototype, "load").mockImplementation(function (this: Bundle, path, type, done) {
      // The count drops only for this path: it reads 2, then 1, and both fail; at 0 the load goes
      // through. The error is deferred, so it arrives asynchronously.
      if (path === "json/c_1_Conf" && failures-- > 0) director.async.defer(() => done(new Error("offline"), null));
      else load.call(this, path, type, done);
    });
    const notice = "Canvas/displayUI/content/loadFail";
    const pressRetry = () => {
      // The press goes through the input dispatcher at the button's place on screen, so the button
      // must really be reachable there.
      const p = node(`${notice}/retry`).worldPosition;
      inputDispatcher.pointerDown(p.x, p.y);
      inputDispatcher.pointerUp(p.x, p.y);
    };

    await openMainScene();
    // Five seconds outlast the splash and its fade, so a hidden start screen here means that the
    // failure holds it back.
    await stepSeconds(5);
    expect(error).toHaveBeenCalledWith("资源加载失败:", "resources/json/c_1_Conf", expect.any(Error));
    // One failed table keeps the whole table group from counting, which leaves three of four
    // loads.
    expect({ loads: resources_manager.instance.loading, notice: node(notice).activeInHierarchy, start: node("Canvas/startUI/content").active }).toEqual({
      loads: 3,
      notice: true,
      start: false,
    });
    expect(node(`${notice}/text`).getComponent(Label)!.string).toBe(LOAD_FAILED_NOTICE);

    pressRetry();
    await stepSeconds(0.2);
    // The second attempt fails too: one more error is logged and the notice stays for another try.
    expect({ calls: error.mock.calls.length, notice: node(notice).activeInHierarchy }).toEqual({ calls: 2, notice: true });

    pressRetry();
    await stepSeconds(0.2);
    expect({ loads: resources_manager.instance.loading, notice: node(notice).activeInHierarchy }).toEqual({ loads: 4, notice: false });
    expect(dd_pass.instance.passConf.c_1).toBeDefined();
    // The splash time counts from the load that succeeded: 2.5 s and 1 s, with a little to spare.
    await stepSeconds(3.6);
    expect(node("Canvas/startUI/content").active).toBe(true);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it("does not repeat the start-up step when the main scene loads again", async () => {
    await openMainScene();
    await stepSeconds(4);
    // A value unlike the stored 30, so reading the record again would show.
    dd_res.instance.resNum = 99;
    director.loadScene("gameMaster");
    await stepSeconds(0.2);
    // The count is not reset between scenes: four more loads make 8. Code that waits for exactly 4
    // is therefore not triggered again.
    expect(resources_manager.instance.loading).toBe(8);
    expect(dd_res.instance.resNum).toBe(99);
    expect(node("Canvas/startUI/content").active).toBe(false);
    await stepSeconds(4);
    expect(node("Canvas/startUI/content").active).toBe(false);
    // Loading the scene again must not leave two audio nodes side by side.
    expect(director.getScene()!.children.filter((c) => c.name === "audio_manager")).toHaveLength(1);
  });

  describe("with a canvas", () => {
    /** A 2D context, canvas or bitmap that takes every call and property and draws nothing. */
    const anything: any = new Proxy(function () {}, {
      // Conversion to a primitive has to give a real primitive, here 0, or arithmetic on the
      // object would throw. Every other property is the object itself, then included, so awaiting
      // it would never finish.
      get: (_t, prop) => (prop === Symbol.toPrimitive ? () => 0 : anything),
      apply: () => anything,
      construct: () => anything,
      // A set trap that does not return true makes assignments throw in strict mode.
      set: () => true,
    });
    class Bitmap {
      constructor(
        public width: number,
        public height: number,
      ) {}
      getContext() {
        return anything;
      }
    }
    const screen = { width: 1280, height: 720, clientWidth: 1280, clientHeight: 720, style: {}, getContext: () => anything };

    afterEach(() => vi.unstubAllGlobals());

    it("bakes the pass and win panels' art while the splash stands, so that the first win bakes none", async () => {
      vi.spyOn(console, "log").mockImplementation(() => {});
      vi.stubGlobal("OffscreenCanvas", Bitmap);
      vi.stubGlobal("Path2D", anything);
      const renderer = new Renderer(screen as unknown as HTMLCanvasElement);
      const ui = atlasByName(UI_ATLAS)!.getSpriteFrames();
      // Records the baked steps of each UI frame by name, so that two moments can be compared as
      // plain objects.
      const baked = () => Object.fromEntries(ui.map((f) => [f.name, FrameBitmaps.bakedSteps(f)]));
      await openMainScene();
      await stepSeconds(3.6, renderer);
      let entered = false;
      chapterDetailUI_manager.enterPass("c_1_1", () => (entered = true));
      for (let i = 0; i < 600 && !entered; i++) await stepSeconds(FIXED_STEP, renderer);
      await stepSeconds(0.5, renderer);
      // Taken half a second after the level is entered, so what the level itself bakes is already
      // in the snapshot.
      const beforeWin = baked();

      (baseScene.instance as levelMain).pass();
      await stepSeconds(2, renderer);
      expect(node("Canvas/passBaseUI/winUI/content").activeInHierarchy).toBe(true);
      // Equality means that the visible win panel was drawn for two seconds without adding a
      // bitmap.
      expect(baked()).toEqual(beforeWin);
    });
  });
});
