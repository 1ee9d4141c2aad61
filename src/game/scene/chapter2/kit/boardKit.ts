import { ref, type NodeData, type NodeRef } from "../../../../engine";
import { BOARD, BOARD_POINT } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";

const FOOT = BOARD_POINT.height / 2 - BOARD_POINT.groundY;
const BOLT = { x: BOARD_POINT.pivot.x - BOARD_POINT.width / 2, y: BOARD_POINT.height / 2 - BOARD_POINT.pivot.y };
/** Where the board is bolted, from its centre: inside its left end cap. */
const HOLD = -BOARD.width / 2 + 11;

/**
 * The springy board: a plank (`board`) bolted at its left end to its post (`boardPoint`) by a
 * weld joint that holds it rigid until a level softens it. The weld softens only the turn about
 * the bolt, so a soft board swings and springs about it, which is what a loaded plank does.
 */
export class boardKit {
  /** The post stands at (x, groundY); the board reaches right from its bolt, level. */
  static board(parentPath: string, x: number, groundY: number, density = 1): NodeData[] {
    const postY = groundY - FOOT;
    const bolt = { x: x + BOLT.x, y: postY + BOLT.y };
    return [
      {
        name: "board",
        x: bolt.x - HOLD,
        y: bolt.y,
        components: [chapter2Art.sprite("board"), ...bodyKit.components({ outline: { box: [BOARD.width - 4, BOARD.height - 8] }, density, friction: 1, overlap: true })],
      },
      {
        name: "boardPoint",
        x,
        y: postY,
        components: [
          chapter2Art.sprite("board_point"),
          ...bodyKit.components({ type: "static", outline: { box: [BOARD_POINT.width - 24, BOARD_POINT.groundY - 40], offset: [0, FOOT + (BOARD_POINT.groundY - 40) / 2] } }),
          {
            type: "WeldJoint",
            props: { connectedBody: ref(`${parentPath}/board`, "RigidBody"), anchor: { x: BOLT.x, y: BOLT.y }, connectedAnchor: { x: HOLD, y: 0 }, frequency: 0, dampingRatio: 0.1 },
          },
        ],
      },
    ];
  }

  /** The level main's `borad`: the weld joint that holds the board. */
  static weld(parentPath: string): NodeRef {
    return ref(`${parentPath}/boardPoint`, "WeldJoint");
  }
}
