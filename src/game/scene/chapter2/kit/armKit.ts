import { ref, type NodeData } from "../../../../engine";
import { BALL, BOARD_POINT, ROPE } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";
import { hazardKit } from "./hazardKit";

export interface ArmSpec {
  /** The post's name inside the holder; its weld joint is what a level main softens. */
  readonly name: string;
  /** Where the post stands (its foot). */
  readonly x: number;
  readonly groundY: number;
  /** From the post's bolt to the ball's centre, along x: negative reaches left. */
  readonly reach: number;
  readonly ballDensity?: number;
}

/** The bolt in the post's node frame (y up, origin at the picture's centre). */
const BOLT = { x: BOARD_POINT.pivot.x - BOARD_POINT.width / 2, y: BOARD_POINT.height / 2 - BOARD_POINT.pivot.y };
const FOOT = BOARD_POINT.height / 2 - BOARD_POINT.groundY;

/**
 * Balls held out on stiff rods from posts: each ball is welded to its post at the post's bolt,
 * so a soft weld lets it swing down about the bolt while the rod keeps its length. The holder
 * is the node `ropeBall`; each ball is named `ball`, with its rod as a child picture. The balls
 * have their weight from the start: a rigid weld holds them out until a level softens it.
 */
export class armKit {
  /** The post that holds each arm sits in the holder under its own name. */
  static arms(parentPath: string, specs: readonly ArmSpec[]): NodeData {
    const path = `${parentPath}/ropeBall`;
    return {
      name: "ropeBall",
      children: specs.map((arm) => {
        const postY = arm.groundY - FOOT;
        const bolt = { x: arm.x + BOLT.x, y: postY + BOLT.y };
        const rod = Math.abs(arm.reach) - BALL.radius;
        return {
          name: arm.name,
          children: [
            {
              name: "post",
              x: arm.x,
              y: postY,
              components: [
                chapter2Art.sprite("board_point"),
                ...bodyKit.components({ type: "static", outline: { box: [BOARD_POINT.width - 24, BOARD_POINT.groundY - 20], offset: [0, FOOT + (BOARD_POINT.groundY - 20) / 2] } }),
                {
                  type: "WeldJoint",
                  props: {
                    connectedBody: ref(`${path}/${arm.name}/ball`, "RigidBody"),
                    anchor: { x: BOLT.x, y: BOLT.y },
                    connectedAnchor: { x: -arm.reach, y: 0 },
                    frequency: 0,
                  },
                },
              ],
            },
            hazardKit.ball("ball", {
              x: bolt.x + arm.reach,
              y: bolt.y,
              density: arm.ballDensity ?? 1,
              gravityScale: 1,
              children: [
                {
                  name: "rod",
                  x: -Math.sign(arm.reach) * (BALL.radius + rod / 2),
                  angle: 90,
                  width: ROPE.width,
                  height: rod,
                  components: [chapter2Art.sprite("rope")],
                },
              ],
            }),
          ],
        };
      }),
    };
  }

  /** The weld joint of the arm named `name` in the holder at `parentPath`. */
  static weld(parentPath: string, name: string) {
    return ref(`${parentPath}/ropeBall/${name}/post`, "WeldJoint");
  }
}
