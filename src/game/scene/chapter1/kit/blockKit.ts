import type { NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

/** The concrete block's body inside its 130 px picture. */
export const BLOCK_SIZE = 110;

/** The concrete block standing on the ground: a still obstacle, a wall, a road's end. */
export class blockKit {
  /** `overlap`: the pen stops on it too, so no line is drawn through it. */
  static block(name: string, x: number, groundY: number, overlap = false): NodeData {
    return chapter1Art.picture(name, "block", x, groundY + BLOCK_SIZE / 2, {
      components: [chapter1Art.sprite("block"), ...bodyKit.components({ type: "static", outline: { box: [BLOCK_SIZE, BLOCK_SIZE] }, overlap })],
    });
  }
}
