import type { NodeData } from "../../../../engine";
import { chapter3Art } from "./chapter3Art";
import { solidKit } from "../../level/kit/solidKit";

/**
 * Packed snow in the small shapes a level's layout needs and no tile fits: a block (a knob, a
 * shed wall) and a ramp. Static and solid; `friction` 0.6 is packed snow, lower is ice.
 */
export class iceBlockKit {
  static block(name: string, x: number, y: number, width: number, height: number, friction = 0.6): NodeData {
    return { name, x, y, width, height, components: [chapter3Art.sprite("snow_block"), ...solidKit.components({ outline: solidKit.box(width, height), type: "static", friction })] };
  }

  /** A ramp standing on `bottom` from `left` to `right`, rising to `top` at its right end. */
  static ramp(name: string, left: number, right: number, bottom: number, top: number, friction = 0.6): NodeData {
    const w = (right - left) / 2;
    const h = (top - bottom) / 2;
    return {
      name,
      x: (left + right) / 2,
      y: (bottom + top) / 2,
      width: right - left,
      height: top - bottom,
      components: [chapter3Art.sprite("snow_wedge"), ...solidKit.components({ outline: [[-w, -h], [w, -h], [w, h]], type: "static", friction })],
    };
  }
}
