/*
 * Pins down the timing from the lift of the finger to the verdict and the win panel. A test enters
 * the fixture level with a chosen timer and verdict kind, draws a short line, and measures from
 * the level time of the lift. With a timer of T the first tick comes one second after the lift and
 * the verdict T + 1 seconds after it; a win then takes 0.8 s and one frame more to open its panel.
 * Some tests change the main halfway to see how a running countdown reacts. The harness is shared
 * through `h`, which `enterWith` must set first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FIXED_STEP, Label } from "../../../../src/engine";
import { baseScene } from "../../../../src/game/scene/baseScene";
import type { VerdictKind } from "../../../../src/game/scene/levelMain";
import { LevelHarness } from "../../../support/LevelHarness";
import { fixtureSettings, installFixtureLevels, type fixtureMain } from "../../../fixtures/fixtureLevel";

let h: LevelHarness;

async function enterWith(timer: number, verdictKind: VerdictKind): Promise<void> {
  // The settings go in before the level is entered, so the main starts with them. Tests that
  // change the timer later do it on the main itself.
  fixtureSettings.timer = timer;
  fixtureSettings.verdictKind = verdictKind;
  h = await LevelHarness.boot();
  installFixtureLevels();
  await h.enter("c_9_1");
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

/**
 * These look the objects up at each call instead of keeping them, so they follow `h` when a test
 * boots a new harness.
 */
const main = () => h.main<fixtureMain>();
const digit = () => h.node("Canvas/timer/content/val");
const display = () => h.node("Canvas/timer/content");

/** The win panel opens on the frame after `passComplete`. */
const PANEL_FRAME = FIXED_STEP;

/** Runs the clock to `seconds` after the lift at level time `t0`. */
async function runTo(t0: number, seconds: number): Promise<void> {
  // `run` takes a duration, not a moment. With the lift at 2 s, a target of 4 and the clock at 3.5
  // s, it runs 2.5 s.
  await h.run(t0 + seconds - h.levelTime);
}

/** Draws a short line and returns the level time at which the finger lifted. */
async function drawLine(): Promise<number> {
  h.draw([{ x: 300, y: 600 }, { x: 400, y: 600 }, { x: 500, y: 600 }]);
  // The stroke is delivered as time passes, so the clock is stepped until the harness records the
  // lift.
  while (h.lineFinishedAt === null) await h.step();
  return h.lineFinishedAt;
}

describe("the countdown", () => {
  it.each([
    {
      T: 6,
      note: "nothing at +1 s, then 5 to 1 each second from +2 s; the survival win at +7 s hides it as the pass panel shows",
      shown: [[2, "5"], [3, "4"], [4, "3"], [5, "2"], [6, "1"]],
      verdictAt: 7,
    },
    { T: 3, note: "3 shows at +1 s, the win at +4 s hides it", shown: [[1, "3"], [2, "2"], [3, "1"]], verdictAt: 4 },
  ])("T = $T: $note", async ({ T, shown, verdictAt }) => {
    await enterWith(T, "survival");
    // The extra 1.5 s reaches half a second past the verdict at T + 1, so an unwanted change just
    // after it would be recorded too.
    const seen = await watchCountdownFrom(await drawLine(), T + 1.5);
    // The last entry is the hiding: the label already reads 0, but the display is off, so the
    // player sees no 0.
    expect(seen).toEqual([...shown.map(([at, text]) => [at, true, text]), [verdictAt, false, "0"]]);
  });

  it("the digit pulses through four quarter-second steps after each tick", async () => {
    await enterWith(3, "survival");
    const t0 = await drawLine();
    await runTo(t0, 1);
    expect(digit().scaleX).toBe(2.8);
    const samples: Array<[number, number]> = [];
    for (let i = 0; i < 4; i++) {
      await h.run(0.25);
      samples.push([Math.round(digit().opacity), Number(digit().scaleX.toFixed(3))]);
    }
    // The samples fall 0.25, 0.5, 0.75 and 1 s after the tick. The last one lands on the next
    // tick, with the scale back at 2.8 where the pulse began.
    expect(samples).toEqual([
      [100, 3.2],
      [255, 2.9],
      [100, 3.1],
      [255, 2.8],
    ]);
  });
});

/** Display changes, timed from `start` (the level time when the finger lifted). */
async function watchCountdownFrom(start: number, seconds: number): Promise<Array<[number, boolean, string]>> {
  const seen: Array<[number, boolean, string]> = [];
  // Visibility and text are joined into one key, so a change in either counts as one entry and a
  // step that changes both is recorded once.
  const key = () => `${display().active}|${display().getComponentInChildren(Label)!.string}`;
  let last = key();
  for (;;) {
    // Rounding to whole steps removes the error that adding up many small steps leaves, so a tick
    // is reported at exactly 2 and not a hair beside it.
    const t = Math.round((h.levelTime - start) / FIXED_STEP) * FIXED_STEP;
    if (t >= seconds) return seen;
    await h.step();
    const now = key();
    const at = Math.round((h.levelTime - start) / FIXED_STEP) * FIXED_STEP;
    if (now !== last) seen.push([Number(at.toFixed(3)), display().active, display().getComponentInChildren(Label)!.string]);
    last = now;
  }
}

describe("the verdict", () => {
  // With a timer of 3 each kind is judged at +4 s. A failure is reported there, while a win is
  // reported only when its panel opens, 0.8 s and one frame later.
  it.each([
    { kind: "survival" as const, outcome: "won", at: 4.8 + PANEL_FRAME },
    { kind: "countdownFails" as const, outcome: "failed", at: 4 },
    { kind: "wonFlag" as const, outcome: "failed", at: 4 },
  ])("a $kind level with nothing recorded: $outcome at +$at s", async ({ kind, outcome, at }) => {
    await enterWith(3, kind);
    await drawLine();
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe(outcome);
    expect(r.sinceLine).toBeCloseTo(at, 5);
  });

  it("a survival win shows the pass panel with its sound, sets winFlag, and opens the win panel 0.8 s later", async () => {
    await enterWith(3, "survival");
    const t0 = await drawLine();
    await runTo(t0, 4);
    const panel = h.node("Canvas/passBaseUI/passUI/content");
    expect(panel.active).toBe(true);
    expect(display().active).toBe(false);
    expect(baseScene.instance!.winFlag).toBe(true);
    expect(panel.getComponentInChildren("Animation")).not.toBeNull();
    // `PANEL_FRAME` equals one step, so this stops at +4.8 s, the last moment before the win
    // panel. The single step below must then open it.
    await runTo(t0, 4.8 + PANEL_FRAME - FIXED_STEP);
    expect(h.outcome()).toBe("running");
    await h.step();
    expect(panel.active).toBe(false);
    expect(h.outcome()).toBe("won");
    expect(h.effects()).toEqual(["eff_complete"]);
  });

  it.each([
    { name: "a custom test that holds", result: true, outcome: "won" },
    { name: "a custom test that fails", result: false, outcome: "failed" },
  ])("$name decides at the verdict tick", async ({ result, outcome }) => {
    await enterWith(3, "countdownFails");
    // Set on the instance, the test takes the place of the verdict kind. `countdownFails` alone
    // would lose, so the winning case shows that the custom result decides.
    main().passCheck = () => result;
    await drawLine();
    expect((await h.runUntilOutcome({ maxSeconds: 10 })).outcome).toBe(outcome);
  });

  it("a won-flag success that cancels the countdown wins at once and never reaches the verdict", async () => {
    await enterWith(3, "wonFlag");
    const t0 = await drawLine();
    await runTo(t0, 1.5);
    const m = main();
    m.pass();
    m.cancelTimer();
    baseScene.instance!.winFlag = true;
    expect(display().active).toBe(false);
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("won");
    // The pass came at +1.5 s, and the usual 0.8 s bring it to 2.3 s.
    expect(r.sinceLine).toBeCloseTo(2.3 + PANEL_FRAME, 5);
    await h.run(5);
    // The label still shows the 3 from the tick at +1 s, although the clock has run well past the
    // old verdict time: no tick came after the cancelling.
    expect(display().getComponentInChildren(Label)!.string).toBe("3");
  });

  it("a success that leaves the countdown running wins once: no second pass panel, sound or win panel", async () => {
    await enterWith(3, "wonFlag");
    await drawLine();
    const m = main();
    const completions = vi.spyOn(m, "passComplete");
    await h.run(1.5);
    m.pass();
    baseScene.instance!.winFlag = true;
    // This runs to +7.5 s, beyond both the verdict tick at +4 s and the 4.8 s at which a second
    // win panel would have opened.
    await h.run(6);
    expect(completions).toHaveBeenCalledTimes(1);
    expect(h.effects().filter((e) => e === "eff_complete")).toHaveLength(1);
    // A label of 0 proves that the countdown did reach its end, so the single completion is not
    // merely due to a stopped clock.
    expect(display().getComponentInChildren(Label)!.string).toBe("0");
  });

  it("a script that lowers the timer shortens the countdown from the next tick", async () => {
    await enterWith(10, "countdownFails");
    await drawLine();
    await h.run(1.5);
    main().timer = 2;
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("failed");
    // The tick at +2 s finds 2, the one at +3 s finds 1, and the one at +4 s finds 0 and judges.
    expect(r.sinceLine).toBeCloseTo(4, 5);
  });

  it("a timer lowered past 0 is judged at the next tick instead of counting on for ever", async () => {
    await enterWith(5, "survival");
    await drawLine();
    await h.run(1.5);
    main().timer = -3;
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    expect(r.outcome).toBe("won");
    // The tick at +2 s already finds a value below 0 and judges at once; the winning delay of 0.8
    // s makes 2.8. A test for exactly 0 would miss it.
    expect(r.sinceLine).toBeCloseTo(2.8 + PANEL_FRAME, 5);
  });
});
