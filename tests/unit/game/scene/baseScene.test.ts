/*
 * Runs the level scene inside a booted LevelHarness and checks loading, HUD wiring, restarts, the
 * hint pulse and the way back to the master scene. A test first enters a fixture level with
 * h.enter, because the helpers read nodes of whichever scene is running. Attempts end through the
 * countdown verdict, a direct reStart() call or a tap on the HUD button, and the effects are read
 * from ad_manager's counters, the node tree and the audio log. Scene changes need steps to
 * complete, so the harness is stepped before the next scene is examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Animation, Button, Component, Label, SceneBuilder, Sprite, Widget, director, overlapSystem, physicsSystem,
  registerComponent, RigidBody,
} from "../../../../src/engine";
import { dd_res } from "../../../../src/game/data/dd_res";
import { ad_manager } from "../../../../src/game/manager/ad_manager";
import { audio_manager } from "../../../../src/game/manager/audio_manager";
import { baseScene } from "../../../../src/game/scene/baseScene";
import { LevelHarness } from "../../../support/LevelHarness";
import { fixtureSettings, installFixtureLevels, type fixtureMain } from "../../../fixtures/fixtureLevel";

const HUD = "Canvas/passBaseUI";
const TOP = `${HUD}/baseTop`;
let h: LevelHarness;

// The fixture settings are module state shared by the tests, so they are set again before each
// one. The timer of 3 matters to the leaving tests, which act 1.5 s into the countdown.
beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  fixtureSettings.timer = 3;
  fixtureSettings.verdictKind = "countdownFails";
  h = await LevelHarness.boot();
  installFixtureLevels();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Looked up on every call because a restart replaces the scene; a stored result would go on
 * pointing at the previous attempt.
 */
const main = () => h.main<fixtureMain>();
const label = (path: string) => h.node(path).getComponent(Label)!.string;
const hintPulsing = () => h.node(`${TOP}/funcCont/prompt`).getComponent(Animation)!.isPlaying("prompt");

/** Draws a short line and returns the level time at which the finger lifted. */
async function drawLine(): Promise<number> {
  h.draw([{ x: 300, y: 600 }, { x: 400, y: 600 }, { x: 500, y: 600 }]);
  // There is no step limit here: if the stroke never finished a line, lineFinishedAt would stay
  // null and the loop would not end.
  while (h.lineFinishedAt === null) await h.step();
  return h.lineFinishedAt;
}

/** Waits until the running level scene is a new one. */
async function nextAttempt(): Promise<void> {
  const old = h.scene;
  // Ten steps at most, so a restart that never happens fails at the expectation below instead of
  // hanging.
  for (let i = 0; i < 10 && h.scene === old; i++) await h.step();
  expect(h.scene).not.toBe(old);
}

/**
 * Calling reStart() directly counts as a failure, whereas the HUD button in pressRestart counts as
 * a press. Both wait for the new scene, so calls can be chained.
 */
async function fail(): Promise<void> {
  main().reStart();
  await nextAttempt();
}

async function pressRestart(): Promise<void> {
  h.tap(`${TOP}/funcCont/reStart`);
  await nextAttempt();
}

describe("loading a level", () => {
  it("switches physics and overlaps on, finds the level's records and becomes instance", async () => {
    // Both systems are shared between tests and may already be on; switching them off first proves
    // that loading the level turns them on.
    physicsSystem.enabled = false;
    overlapSystem.enabled = false;
    await h.enter("c_9_2");
    expect(baseScene.instance).toBe(main());
    expect(physicsSystem.enabled && overlapSystem.enabled).toBe(true);
    expect({ passId: main().passId, chapterId: main().chapterId, passNum: main().passConf?.passNum, chapter: main().chapterConf?.chapterId }).toEqual({
      passId: "c_9_2",
      chapterId: "c_9",
      passNum: 2,
      chapter: "c_9",
    });
  });

  it("adds the HUD above the pass panel, fills its labels and aligns it and the dialog masks to Canvas", async () => {
    await h.enter("c_9_2");
    // Comparing the whole array fixes the order of the siblings as well as their names.
    expect(h.node(HUD).children.map((c) => c.name)).toEqual(["passUI", "baseTop", "winUI", "chapterADUI"]);
    expect(label(`${TOP}/passTitle/val`)).toBe("2");
    expect(label(`${TOP}/tipUI/content/val`)).toBe("把小球送回家");
    const canvas = h.node("Canvas");
    for (const path of ["baseTop", "baseTop/promptUI/content/mask", "baseTop/promptADUI/content/mask", "baseTop/skipADUI/content/mask", "winUI/content/mask", "chapterADUI/content/mask"]) {
      // The path passed as second argument appears in the failure message, which tells the loop's
      // rounds apart.
      expect(h.node(`${HUD}/${path}`).getComponent(Widget)!.target, path).toBe(canvas);
    }
    expect(h.node(`${HUD}/chapterADUI/content/adInfo`).getComponent(Sprite)!.spriteFrame?.name).toBe("文字-解锁文字");
    expect(h.node(`${HUD}/chapterADUI/content/adContent/shareAD`).active).toBe(false);
    for (const dialog of ["baseTop/promptADUI", "baseTop/promptUI", "baseTop/skipADUI", "winUI", "chapterADUI"]) {
      expect(h.node(`${HUD}/${dialog}/content`).active, dialog).toBe(false);
    }
  });

  it.each([
    ["baseTop/funcCont/prompt", "clickPrompt"],
    ["baseTop/funcCont/skip", "clickSkip"],
    ["baseTop/funcCont/reStart", "reStart"],
    ["baseTop/funcCont/back", "backMaster"],
    ["chapterADUI/content/adContent/chapterAD", "clickChapterAD"],
    ["chapterADUI/content/adClose", "closeChapterADUI"],
  ])("binds %s to baseScene.%s on Canvas with an empty text", async (path, handler) => {
    await h.enter("c_9_1");
    // Component and handler are plain strings, so renaming a method of baseScene causes no type
    // error; this table is what notices the broken button.
    expect(h.node(`${HUD}/${path}`).getComponent(Button)!.clickEvents[0]).toEqual({
      target: h.node("Canvas"),
      component: "baseScene",
      handler,
      customData: "",
    });
  });

  it.each([
    { hiddenVal: true, shown: false },
    { hiddenVal: false, shown: true },
  ])("with hiddenVal $hiddenVal the candy count is shown: $shown", async ({ hiddenVal, shown }) => {
    ad_manager.instance.hiddenVal = hiddenVal;
    dd_res.instance.resNum = 120;
    await h.enter("c_9_1");
    expect(h.node(`${TOP}/resUI`).active).toBe(shown);
    // Expected in both rows: the text is filled in even while the node around it is hidden.
    expect(label(`${TOP}/resUI/content/val`)).toBe("120");
  });

  it.each([
    { level: "c_9_1", skip: true },
    { level: "c_9_3", skip: false },
  ])("the skip button shows on $level: $skip (hidden on the chapter's last level)", async ({ level, skip }) => {
    await h.enter(level);
    expect(h.node(`${TOP}/funcCont/skip`).active).toBe(skip);
  });
});

describe("restarting", () => {
  beforeEach(async () => {
    await h.enter("c_9_1");
  });

  it("a failure reloads the level as a fresh attempt with the failure sound and the level music from its start", async () => {
    const first = main();
    await drawLine();
    main().winFlag = false;
    // Set by hand so that the false expected further down shows the new attempt does not inherit
    // the old one's state.
    main().targetIsCrash = true;
    // Remembers the log's length so that the slice below holds just what was played after this
    // point.
    const music = h.audio.log.length;
    expect((await h.runUntilOutcome({ maxSeconds: 10 })).outcome).toBe("failed");
    await nextAttempt();
    expect(main()).not.toBe(first);
    expect({ winFlag: main().winFlag, crash: main().targetIsCrash, instance: baseScene.instance === main() }).toEqual({ winFlag: false, crash: false, instance: true });
    // The line's body belonged to the old scene, so the drawing node of the new attempt must have
    // none.
    expect(h.node("Canvas/Graphics").getComponent(RigidBody)).toBeNull();
    // Unlike winFlag, the counters live in ad_manager and survive the reload.
    expect({ fails: ad_manager.instance.adHintFailNum, presses: ad_manager.instance.adHintRestartNum }).toEqual({ fails: 1, presses: 0 });
    await h.step(5);
    // Reduces the log to music stops and clip names and drops everything else, so the comparison
    // fixes both the order and the absence of a second start.
    const after = h.audio.log.slice(music).flatMap((r) => (r.op === "stopMusic" ? ["stop"] : r.op === "playMusic" ? [r.clip] : []));
    expect(after).toEqual(["stop", "passBgm"]);
    expect(h.effects()).toContain("eff_fail");
    // The new attempt can be drawn and started again.
    await drawLine();
    expect(main().launches).toBe(1);
  });

  it("the HUD restart button, pressed through the input layer, reloads and counts a press with a click", async () => {
    await pressRestart();
    await h.step(5);
    expect({ fails: ad_manager.instance.adHintFailNum, presses: ad_manager.instance.adHintRestartNum }).toEqual({ fails: 0, presses: 1 });
    // The full list of effects is compared, so a failure sound slipping in would fail the test
    // too.
    expect(h.effects()).toEqual(["eff_click"]);
  });

  it("two failures reported in one step end the attempt once and count one failure", async () => {
    // No step runs between the two calls, so both reach the same attempt before the scene can
    // change.
    main().reStart();
    main().reStart();
    await nextAttempt();
    expect(ad_manager.instance.adHintFailNum).toBe(1);
  });
});

describe("the hint pulse", () => {
  // The pulse needs 3 failures or 5 presses, each counted on its own. The third row sits one below
  // both limits: 2 and 4 make 6 together, yet nothing pulses.
  it.each([
    { fails: 3, presses: 0, pulses: true },
    { fails: 0, presses: 5, pulses: true },
    { fails: 2, presses: 4, pulses: false },
    { fails: 2, presses: 0, pulses: false },
  ])("after $fails failures and $presses restart presses the hint button pulses: $pulses", async ({ fails, presses, pulses }) => {
    await h.enter("c_9_1");
    for (let i = 0; i < fails; i++) await fail();
    for (let i = 0; i < presses; i++) await pressRestart();
    expect(hintPulsing()).toBe(pulses);
  });

  it("entering a level again, through the way the grid enters it, clears the counts", async () => {
    await h.enter("c_9_1");
    for (let i = 0; i < 3; i++) await fail();
    expect(hintPulsing()).toBe(true);
    // A restart keeps the counts, as the pulse after three failures shows; entering the level
    // afresh resets them.
    await h.enter("c_9_1");
    expect(hintPulsing()).toBe(false);
  });
});

describe("leaving", () => {
  // The main scene's grid and carousel, reduced to what a level asks of them on arrival.
  const grid = vi.fn();
  // The mocks stand outside the classes because the scene creates the component instances itself;
  // whichever instance is called, the call lands here.
  const carousel = vi.fn();
  class gridDouble extends Component {
    openUI = grid;
  }
  class carouselDouble extends Component {
    openUI = carousel;
  }

  beforeEach(async () => {
    // The mocks outlive a single test, so calls left by the previous one would spoil the counts.
    grid.mockClear();
    carousel.mockClear();
    // The names must match the type strings in the scene description below, which is how the
    // doubles get onto Canvas.
    registerComponent("chapterDetailUI_manager", gridDouble);
    registerComponent("chapterUI_manager", carouselDouble);
    director.registerScene("gameMaster", () =>
      SceneBuilder.buildScene("gameMaster", [{ name: "Canvas", components: [{ type: "chapterDetailUI_manager" }, { type: "chapterUI_manager" }] }]),
    );
    await h.enter("c_9_1");
  });

  it("back during a countdown stops the drawing sound and level music, plays the menu music and opens this chapter's grid", async () => {
    const stopDraw = vi.spyOn(audio_manager.instance, "stopDrwaAudio");
    const t0 = await drawLine();
    // Runs up to 1.5 s after the line was finished, whatever has already passed: with t0 at 2.0
    // and levelTime at 2.1 it runs 1.4 s. That is halfway through the countdown of 3.
    await h.run(t0 + 1.5 - h.levelTime);
    const music = h.audio.log.length;
    h.tap(`${TOP}/funcCont/back`);
    // Checked before any step, so the sound has to stop within the tap itself and not with the
    // later scene change.
    expect(stopDraw).toHaveBeenCalled();
    await h.step(10);
    expect(director.getSceneName()).toBe("gameMaster");
    expect(grid).toHaveBeenCalledTimes(1);
    expect(grid).toHaveBeenCalledWith(null, "c_9");
    expect(carousel).not.toHaveBeenCalled();
    const after = h.audio.log.slice(music).flatMap((r) => (r.op === "stopMusic" ? ["stop"] : r.op === "playMusic" ? [r.clip] : []));
    expect(after).toEqual(["stop", "bgm"]);
    // The countdown went with the level: no verdict, no restart.
    await h.run(5);
    expect(director.getSceneName()).toBe("gameMaster");
    expect(ad_manager.instance.adHintFailNum).toBe(0);
  });

  it("home opens the chapter carousel in its back-home mode", async () => {
    main().backHome();
    await h.step(10);
    expect(carousel).toHaveBeenCalledWith("backHome");
    expect(grid).not.toHaveBeenCalled();
  });
});
