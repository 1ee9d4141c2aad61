import { expect } from "vitest";
import type { Node } from "../../../../../src/engine";
import type { DesignPoint } from "../../../../../src/game/scene/level/LevelDefinition";
import { levelCatalog } from "../../../../../src/game/scene/level/levelCatalog";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT } from "../support/levelPlay";

/** What chapter 2's tests do to a level: enter it, find its nodes, run to a moment. */

/** A flick in the open sky over the home, clear of every level's pieces: it starts the level and does nothing else. */
export const SKY_FLICK: DesignPoint[] = [[1150, 560], [1165, 560], [1180, 560]];

export async function level(id: string): Promise<LevelHarness> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

export const node = (h: LevelHarness, path: string): Node => h.node(`${CONTENT}/${path}`);

/** Every node of the level's content with that name. */
export function named(h: LevelHarness, name: string): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (n.name === name) out.push(n);
    n.children.forEach(walk);
  };
  walk(h.node(CONTENT));
  return out;
}

/** Steps until `done` holds, at most `seconds`. */
export async function until(h: LevelHarness, done: () => boolean, seconds = 10): Promise<void> {
  for (let i = 0; i < seconds * 60 && !done(); i++) await h.step();
  if (!done()) throw new Error("it never happened");
}

/** Runs to the verdict and finds it failed at its tick, one second after the countdown showed its last number. */
export async function failsAtTheVerdictTick(h: LevelHarness, id: string, maxSeconds: number): Promise<void> {
  const report = await h.runUntilOutcome({ maxSeconds });
  expect(report.outcome).toBe("failed");
  expect(report.sinceLine!).toBeCloseTo((await levelCatalog.definition(id)).main.timer + 1, 1);
}
