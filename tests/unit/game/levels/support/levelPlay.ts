import type { Component } from "../../../../../src/engine";
import type { DesignPoint, LevelDefinition, LevelSolution } from "../../../../../src/game/scene/level/LevelDefinition";
import { levelCatalog } from "../../../../../src/game/scene/level/levelCatalog";
import { designSpace } from "../../../../../src/game/scene/level/designSpace";
import { LevelHarness, type Outcome } from "../../../../support/LevelHarness";

export const CONTENT = designSpace.CONTENT;

/** The harness's finger speed, px/s. */
const FINGER_SPEED = 720;
/** Beyond the verdict tick: the failure's 1.5 s delay and the reload. */
const SLACK = 3;

export interface Play {
  h: LevelHarness;
  outcome: Outcome;
  sinceLine: number | null;
}

export function moved(line: readonly DesignPoint[], [dx, dy]: readonly [number, number]): DesignPoint[] {
  return line.map(([x, y]) => [x + dx, y + dy]);
}

export function pathLength(line: readonly DesignPoint[]): number {
  let length = 0;
  for (let i = 1; i < line.length; i++) length += Math.hypot(line[i][0] - line[i - 1][0], line[i][1] - line[i - 1][1]);
  return length;
}

/** Game seconds that decide any line drawn in the level: the drawing, the countdown, the verdict and a reload. */
export function decidedWithin(definition: LevelDefinition, line: readonly DesignPoint[]): number {
  return (definition.solution.startAt ?? 0) + pathLength(line) / FINGER_SPEED + definition.main.timer + 1 + SLACK;
}

/**
 * A fresh game, the level entered from the grid, the line drawn by a finger at the stored
 * solution's start time (or `startAt`), run until it is won or failed.
 */
export async function play(id: string, line: readonly DesignPoint[], opts: { startAt?: number } = {}): Promise<Play> {
  const definition = await levelCatalog.definition(id);
  const h = await LevelHarness.boot();
  await h.enter(id);
  h.drawLine(line, { startAt: opts.startAt ?? definition.solution.startAt });
  const report = await h.runUntilOutcome({ maxSeconds: decidedWithin(definition, line) });
  return { h, outcome: report.outcome, sinceLine: report.sinceLine };
}

export async function solutionOf(id: string): Promise<LevelSolution> {
  return (await levelCatalog.definition(id)).solution;
}

/** The once-guard of the script `type` on the node at `path` (under the level's content). */
export function used(h: LevelHarness, path: string, type: string): boolean {
  const script = h.node(`${CONTENT}/${path}`).getComponent(type) as (Component & { reStartFlag: boolean }) | null;
  if (!script) throw new Error(`no ${type} on ${path}`);
  return script.reStartFlag;
}

/** A plain field of the running level main. */
export function mainField(h: LevelHarness, name: string): unknown {
  return (h.main() as unknown as Record<string, unknown>)[name];
}

export function active(h: LevelHarness, path: string): boolean {
  return h.node(`${CONTENT}/${path}`).active;
}
