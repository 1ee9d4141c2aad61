import type { ComponentData, NodeData } from "../../../../engine";
import { WEIGHTLIFTER } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

/** Frame pixels (y down) to a node's own (y up) about its centre, for a frame of `w` x `h`. */
const local = (w: number, h: number, x: number, y: number): readonly [number, number] => [x - w / 2, h / 2 - y];
const lift = (x: number, y: number) => local(WEIGHTLIFTER.width, WEIGHTLIFTER.height, x, y);
/** The lifter and the barbell over his head, as one outline: the bar with its plates on top, his body below. */
const LIFTER_OUTLINE = [lift(14, 14), lift(266, 14), lift(266, 92), lift(184, 92), lift(184, WEIGHTLIFTER.feet.y), lift(96, WEIGHTLIFTER.feet.y), lift(96, 92), lift(14, 92)];

/** The gym: the weightlifter. */
export class gymKit {
  /** The weightlifter holding the bar overhead, standing still on `groundY`; his scripts hear what touches him. */
  static weightlifter(name: string, x: number, groundY: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y: groundY + WEIGHTLIFTER.feet.y - WEIGHTLIFTER.height / 2,
      components: [
        chapter4Art.sprite("weightlifter"),
        ...bodyKit.components({ type: "static", outline: { polygon: LIFTER_OUTLINE }, listens: true, overlap: true }),
        ...scripts,
      ],
    };
  }
}
