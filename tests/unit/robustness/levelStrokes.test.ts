import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { levelIds } from "./support/levelCatalog";
import { LevelPlay } from "./support/levelPlay";
import { levelLayout, randomStrokes } from "./support/randomStrokes";
import { sceneCensus } from "./support/sceneCensus";

const RESTART_BUTTON = "Canvas/passBaseUI/baseTop/funcCont/reStart";
const LEVELS = levelIds();

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// Seeded strokes of every kind on every level: each attempt that draws a line is judged by the
// end of its countdown plus the slack, and every reload of the level holds what the first did.
describe.skipIf(LEVELS.length === 0)("random strokes on every level", () => {
  it.each(LEVELS)("%s: every attempt is judged in time, and a reload holds what the first load did", async (levelId) => {
    const play = await LevelPlay.boot();
    await play.enter(levelId);
    const first = sceneCensus();
    const layout = levelLayout();
    const report: string[] = [];

    for (const stroke of randomStrokes(levelId, layout)) {
      const r = await play.attempt(stroke.points);
      report.push(`${stroke.kind}: ${r.line ? `${r.outcome} after ${r.sinceLine?.toFixed(2)} s (allowed ${r.allowed} s)` : "no line"}`);
      if (!r.line) {
        expect(play.h.outcome(), report.join("; ")).toBe("running");
        continue;
      }
      expect(r.outcome, report.join("; ")).not.toBe("running");
      if (r.outcome === "won") await play.enter(levelId);
      else await play.settle();
      expect(sceneCensus(), `reloaded after ${stroke.kind}`).toEqual(first);
    }

    // A press of the HUD's restart button reloads the same scene too.
    play.h.tap(RESTART_BUTTON);
    await play.settle();
    expect(sceneCensus(), "after the restart button").toEqual(first);
    expect(errors).not.toHaveBeenCalled();
  });
});

// What a level does before any line (a jet that runs from the load) must give back what it takes:
// left alone, the scene and the pools hold as much after a minute as after its first seconds.
describe.skipIf(LEVELS.length === 0)("every level left alone", () => {
  it.each(LEVELS)("%s: piles up nothing, in the scene or in the pools", async (levelId) => {
    const play = await LevelPlay.boot();
    await play.enter(levelId);
    await play.h.run(10);
    const early = sceneCensus();
    await play.h.run(50);
    expect(sceneCensus()).toEqual(early);
    expect(play.h.outcome()).toBe("running");
    expect(errors).not.toHaveBeenCalled();
  });
});
