import type { NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";
import { chapter1Ground } from "./chapter1Ground";

/** Where a drain cuts the road, in Canvas space. */
export interface DrainSpec {
  readonly left: number;
  readonly right: number;
  readonly depth: number;
}

/**
 * A road across the screen cut by one drain: the road either side, the drain's floor and its
 * grate. A post stood in the drain is held by both its walls, so it cannot be pushed away.
 */
export class roadDrain {
  static road(drain: DrainSpec, roadY: number): NodeData[] {
    const middle = (drain.left + drain.right) / 2;
    return [
      chapter1Ground.ground("ground", -660, drain.left, roadY),
      chapter1Ground.ground("ground2", drain.right, 660, roadY),
      bodyKit.node("drain", middle, roadY - drain.depth - 20, { type: "static", outline: { box: [drain.right - drain.left + 20, 40] }, friction: 1 }),
      chapter1Art.picture("grate", "drain", middle, roadY - 60),
    ];
  }
}
