import { tween, type Node } from "../../../engine";

const STEP = 0.25;
const DIM = 50;
const FULL = 255;
const LONG: readonly number[] = [DIM, FULL, DIM, FULL, DIM];
const SHORT: readonly number[] = [DIM, FULL, DIM];

/**
 * The node blinks (quarter-second steps between dim and full), then goes inactive, so it leaves
 * the simulation; the follow-up runs after that. 1.25 s in all, 0.75 s for the short blink.
 */
export class blinkOut {
  static run(node: Node, followUp?: () => void, short = false): void {
    const t = tween(node);
    for (const opacity of short ? SHORT : LONG) t.to(STEP, { opacity });
    t.call(() => {
      node.active = false;
      followUp?.();
    }).start();
  }

  /** How long a blink lasts, for scripts that wait for one they did not start. */
  static duration(short = false): number {
    return (short ? SHORT : LONG).length * STEP;
  }
}
