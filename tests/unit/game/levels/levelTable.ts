import { describe, expect, it } from "vitest";
import type { Component } from "../../../../src/engine";
import type { LevelSolution } from "../../../../src/game/scene/chapter1/levelLayout";
import { LevelHarness, type Outcome } from "../../../support/LevelHarness";

export const CONTENT = "Canvas/passCont";
/** A player's hand is off by a few pixels: every stored stroke must also win shifted along each diagonal. */
export const SHIFTS: [number, number][] = [[0, 0], [4, 4], [4, -4], [-4, 4], [-4, -4]];
/** A short flick in the open sky: a finished line that protects, carries and blocks nothing. */
export const USELESS: LevelSolution = { stroke: [[880, 560], [895, 560], [910, 560]] };

export interface LevelCase {
  id: string;
  solution: LevelSolution;
  /** The level table's countdown start. */
  timer: number;
  /** Won by a script before the countdown runs out, or by surviving to the verdict. */
  way: "script" | "survival";
  /** What the level's own scripts say about how it was won. */
  intended(h: LevelHarness): void;
  /** A line that misses the point, where the open-sky flick would not do. */
  useless?: LevelSolution;
}

/** The once-guard of the script `type` on the node at `path` (under the level's content). */
export function used(h: LevelHarness, path: string, type: string): boolean {
  const script = h.node(`${CONTENT}/${path}`).getComponent(type) as (Component & { reStartFlag: boolean }) | null;
  if (!script) throw new Error(`no ${type} on ${path}`);
  return script.reStartFlag;
}

export function shifted(solution: LevelSolution, [dx, dy]: readonly [number, number]): { x: number; y: number }[] {
  return solution.stroke.map(([x, y]) => ({ x: x + dx, y: y + dy }));
}

export interface Play {
  h: LevelHarness;
  outcome: Outcome;
  sinceLine: number | null;
}

/** A fresh game, the level entered from the grid, the stroke drawn at once, run to the outcome. */
export async function play(id: string, stroke: { x: number; y: number }[], startAt?: number): Promise<Play> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  h.draw(stroke, { startAt });
  const report = await h.runUntilOutcome({ maxSeconds: 16 });
  return { h, outcome: report.outcome, sinceLine: report.sinceLine };
}

/** The table: each level's stored stroke wins, shifted too, the way it intends; a useless line loses. */
export function describeLevels(levels: readonly LevelCase[]): void {
  describe.each(levels)("$id", (level) => {
    it.each(SHIFTS)("its stored stroke wins, shifted by (%i, %i), the way the level intends", async (dx, dy) => {
      const { h, outcome, sinceLine } = await play(level.id, shifted(level.solution, [dx, dy]), level.solution.startAt);
      expect(outcome).toBe("won");
      // The verdict tick comes T + 1 s after the line: a survival win waits for it, a script win comes before.
      if (level.way === "survival") expect(sinceLine!).toBeGreaterThanOrEqual(level.timer + 1);
      else expect(sinceLine!).toBeLessThan(level.timer + 1);
      level.intended(h);
    });

    it("a useless line loses", async () => {
      const { outcome } = await play(level.id, shifted(level.useless ?? USELESS, [0, 0]));
      expect(outcome).toBe("failed");
    });
  });
}
