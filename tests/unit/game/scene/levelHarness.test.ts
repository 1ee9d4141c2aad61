/*
 * Plays small fixture levels through the harness and checks the harness's own clock, strokes and
 * outcome reports. Each test boots, installs the fixture levels, enters one, then draws and steps
 * time until an outcome or a limit. The timer and verdict kind come from shared fixture settings,
 * so they are put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../../src/engine";
import { LevelHarness } from "../../../support/LevelHarness";
import { fixtureSettings, installFixtureLevels } from "../../../fixtures/fixtureLevel";

// The harness itself: later level tests rely on its timing and on how it finds a level.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  fixtureSettings.timer = 3;
  fixtureSettings.verdictKind = "survival";
});

describe("LevelHarness", () => {
  it("enters a level shipped in the scene bundle, as the grid would", async () => {
    const h = await LevelHarness.boot();
    installFixtureLevels({ sceneBundle: true });
    // The scene must be unknown at this point, or entering it would not show that the bundle is
    // loaded on the way.
    expect(director.hasScene("c_9_2")).toBe(false);
    await h.enter("c_9_2");
    expect(director.getSceneName()).toBe("c_9_2");
    expect(h.main().passId).toBe("c_9_2");
  });

  it("starts a stroke at the asked time and draws it at the asked speed", async () => {
    const h = await LevelHarness.boot();
    installFixtureLevels();
    await h.enter("c_9_1");
    h.draw([{ x: 300, y: 600 }, { x: 540, y: 600 }], { startAt: 1, speed: 240 });
    // The two runs stop at 0.95 s and 1.05 s, either side of the asked start at 1 s.
    await h.run(0.95);
    expect(h.node("Canvas/Graphics/point").active).toBe(false);
    await h.run(0.1);
    expect(h.node("Canvas/Graphics/point").active).toBe(true);
    const r = await h.runUntilOutcome({ maxSeconds: 10 });
    // 240 px at 240 px/s from t = 1, lifted one step after the last move; the win panel
    // opens on the frame after the pass.
    expect(h.lineFinishedAt).toBeCloseTo(2 + 1 / 60, 5);
    // The 4.8 s is the 3 s countdown, one more second to the verdict and 0.8 s until the win
    // panel.
    expect(r).toEqual({ outcome: "won", time: expect.closeTo(2 + 1 / 60 + 4.8 + 1 / 60, 5), sinceLine: expect.closeTo(4.8 + 1 / 60, 5) });
  });

  it("after a failure the reloaded level is a fresh attempt that can be played again", async () => {
    fixtureSettings.verdictKind = "countdownFails";
    const h = await LevelHarness.boot();
    installFixtureLevels();
    await h.enter("c_9_1");
    const line = [{ x: 300, y: 600 }, { x: 400, y: 600 }, { x: 500, y: 600 }];
    h.draw(line);
    expect((await h.runUntilOutcome()).outcome).toBe("failed");
    await h.step(3);
    expect(h.outcome()).toBe("running");
    expect(h.lineFinishedAt).toBeNull();
    // The shared settings still say `countdownFails`, so the reloaded main is changed directly;
    // otherwise the second attempt would fail like the first.
    h.main().verdictKind = "survival";
    h.draw(line);
    expect((await h.runUntilOutcome()).outcome).toBe("won");
  });

  it("reports a level still running when the time is up, with no line", async () => {
    const h = await LevelHarness.boot();
    installFixtureLevels();
    await h.enter("c_9_1");
    const r = await h.runUntilOutcome({ maxSeconds: 2 });
    expect(r.outcome).toBe("running");
    expect(r.time).toBeCloseTo(2, 5);
    expect(r.sinceLine).toBeNull();
  });
});
