import type { NodeData } from "../../../../engine";
import { ROAD_SIGN } from "../../../../content/art/chapter1Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

const { board } = ROAD_SIGN;
/** From the board's centre down to the pole's foot, and across to the picture's centre. */
const BOARD_ABOVE_FOOT = ROAD_SIGN.foot - (board.y + board.height / 2);
const PICTURE_OFFSET = {
  x: ROAD_SIGN.width / 2 - (board.x + board.width / 2),
  y: board.y + board.height / 2 - ROAD_SIGN.height / 2,
};

/** The height-limit board: solid, over the road; a bus passes under it with room to spare. */
export const SIGN = { width: board.width, height: board.height, clearance: BOARD_ABOVE_FOOT - board.height / 2 };

/** A road sign over the road on a pole behind it (only the board is solid). */
export class signKit {
  static sign(name: string, x: number, groundY: number): NodeData {
    return bodyKit.node(name, x, groundY + BOARD_ABOVE_FOOT, { type: "static", outline: { box: [SIGN.width, SIGN.height] }, overlap: true }, {
      children: [chapter1Art.picture("look", "road_sign", PICTURE_OFFSET.x, PICTURE_OFFSET.y)],
    });
  }

  /** The top of a sign standing on `groundY`. */
  static top(groundY: number): number {
    return groundY + BOARD_ABOVE_FOOT + SIGN.height / 2;
  }
}
