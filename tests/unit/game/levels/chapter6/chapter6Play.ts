import { expect } from "vitest";
import { RigidBody, type Node } from "../../../../../src/engine";
import type { DesignPoint } from "../../../../../src/game/scene/level/LevelDefinition";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT } from "../support/levelPlay";

/** What chapter 6's edge cases do to a level: enter it, find its nodes, run to a moment. */

export const node = (h: LevelHarness, path: string): Node => h.node(`${CONTENT}/${path}`);
export const body = (h: LevelHarness, path: string): RigidBody | null => node(h, path).getComponent(RigidBody);
/** A flick in the open sky: a finished line that does nothing. */
export const FLICK: DesignPoint[] = [[850, 580], [865, 580], [880, 580]];
export const passShown = (h: LevelHarness): boolean => h.node("Canvas/passBaseUI/passUI/content").active;
export const countdownShown = (h: LevelHarness): boolean => h.node("Canvas/timer/content").active;
/** Seconds since the finger lifted off the line. */
export const sinceLine = (h: LevelHarness): number => h.levelTime - (h.lineFinishedAt ?? Number.NaN);

export async function entered(id: string): Promise<LevelHarness> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

/** Runs until `done` holds, at most `seconds` of game time; the moment must come. */
export async function runUntil(h: LevelHarness, done: () => boolean, seconds = 10): Promise<void> {
  for (let i = 0; i < seconds * 60 && !done(); i++) await h.step();
  expect(done(), "the awaited moment came").toBe(true);
}
