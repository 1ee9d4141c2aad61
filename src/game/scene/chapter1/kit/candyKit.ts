import type { NodeData } from "../../../../engine";
import { chapter1Art } from "./chapter1Art";

/** Candies sit smaller than their frame, so a row of them reads as a trail. */
const SCALE = 0.7;
/** Radius of what a collector must touch, in the node's own (unscaled) pixels. */
const REACH = 34;

/** A candy to collect: its picture and the overlap area its pickup script watches. */
export class candyKit {
  static candy(name: string, x: number, y: number, script: string): NodeData {
    return {
      name,
      x,
      y,
      scale: SCALE,
      components: [chapter1Art.sprite("candy"), { type: "OverlapCircleCollider", props: { radius: REACH } }, { type: script }],
    };
  }

  /** `count` candies evenly along a straight run from (x0, y0) to (x1, y1), named `candy1`... */
  static row(first: number, count: number, from: readonly [number, number], to: readonly [number, number], script: string): NodeData[] {
    return Array.from({ length: count }, (_, i) => {
      const f = count === 1 ? 0 : i / (count - 1);
      return candyKit.candy(`candy${first + i}`, from[0] + (to[0] - from[0]) * f, from[1] + (to[1] - from[1]) * f, script);
    });
  }
}
