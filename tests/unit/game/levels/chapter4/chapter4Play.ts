import { RigidBody, type Component, type Node } from "../../../../../src/engine";
import type { DesignPoint } from "../../../../../src/game/scene/level/LevelDefinition";
import { LevelHarness } from "../../../../support/LevelHarness";
import { CONTENT } from "../support/levelPlay";

/** A short flick high on the left, where no chapter-4 level has anything it could touch. */
export const FLICK: DesignPoint[] = [[60, 600], [75, 600], [90, 600]];

export async function level(id: string): Promise<LevelHarness> {
  const h = await LevelHarness.boot();
  await h.enter(id);
  return h;
}

/** Steps until `seconds` have passed since the line was finished. */
export async function untilAfterLine(h: LevelHarness, seconds: number): Promise<void> {
  for (let i = 0; i < 60 * 120; i++) {
    const at = h.lineFinishedAt;
    if (at !== null && h.levelTime - at >= seconds - 1e-6) return;
    await h.step();
  }
  throw new Error("the line was never finished");
}

export function node(h: LevelHarness, path: string): Node {
  return h.node(`${CONTENT}/${path}`);
}

export function script<T>(h: LevelHarness, path: string, type: string): T & Component {
  const found = node(h, path).getComponent(type);
  if (!found) throw new Error(`no ${type} on ${path}`);
  return found as T & Component;
}

/** A body held still where it is, so a test can place it. */
export function hold(n: Node): void {
  const body = n.getComponent(RigidBody);
  if (body) {
    body.gravityScale = 0;
    body.linearVelocity = { x: 0, y: 0 };
    body.angularVelocity = 0;
  }
}

/** What a collision handler takes for "the other body": its node. */
export function touching(other: Node): { node: Node } {
  return { node: other };
}
