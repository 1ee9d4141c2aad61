import type { NodeData } from "../../../../engine";
import { SNOWMAN, SNOWMAN_ARM } from "../../../../content/art/chapter3Kit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

/** How hard the shoulder holds the arm up: soft, so the arm swings when it is made heavy. */
const SHOULDER = { frequency: 6, dampingRatio: 0.7 };
const ARM_REACH = SNOWMAN_ARM.pivot.x - SNOWMAN_ARM.hand.x;

export interface SnowmanSpec {
  readonly x: number;
  readonly groundY: number;
  /** The arm's turn at the start, degrees counter-clockwise from pointing left; negative raises it. */
  readonly armAngle: number;
}

/**
 * The snowman who throws: his body, solid, and his arm `arm`, a body of its own held at his
 * shoulder by a soft weld. The arm touches nothing (a sensor) and waits weightless; made heavy
 * at the launch it swings down, which is the throw.
 */
export class snowmanKit {
  static snowman(name: string, path: string, def: SnowmanSpec): NodeData[] {
    const y = def.groundY + SNOWMAN.height / 2 - (SNOWMAN.height - SNOWMAN.groundY);
    const shoulder = framePoint(SNOWMAN, SNOWMAN.shoulder.x, SNOWMAN.shoulder.y);
    // The three snowballs and the hat, frame pixels.
    const outline = [[40, 250], [130, 250], [141, 200], [120, 150], [112, 100], [118, 44], [88, 12], [58, 44], [64, 100], [50, 150], [29, 200]].map(([fx, fy]) => framePoint(SNOWMAN, fx, fy));
    return [
      {
        name,
        x: def.x,
        y,
        components: [chapter3Art.sprite("snowman"), ...solidKit.components({ outline: outline, type: "static" })],
      },
      {
        name: "arm",
        x: def.x + shoulder[0],
        y: y + shoulder[1],
        anchorX: SNOWMAN_ARM.anchor.x,
        anchorY: SNOWMAN_ARM.anchor.y,
        angle: def.armAngle,
        components: [
          chapter3Art.sprite("snowman_arm"),
          { type: "RigidBody", props: { type: "dynamic", gravityScale: 0 } },
          { type: "PhysicsBoxCollider", props: { size: { width: ARM_REACH, height: 10 }, offset: { x: -ARM_REACH / 2, y: 0 }, density: 1, sensor: true } },
          {
            type: "WeldJoint",
            props: { connectedBody: { $ref: `${path}/${name}`, component: "RigidBody" }, anchor: { x: 0, y: 0 }, connectedAnchor: { x: shoulder[0], y: shoulder[1] }, ...SHOULDER },
          },
        ],
      },
    ];
  }

  /** Where the mitten is when the arm starts at `armAngle`: where the snowball waits. */
  static hand(def: SnowmanSpec): [number, number] {
    const y = def.groundY + SNOWMAN.height / 2 - (SNOWMAN.height - SNOWMAN.groundY);
    const [sx, sy] = framePoint(SNOWMAN, SNOWMAN.shoulder.x, SNOWMAN.shoulder.y);
    const a = (def.armAngle * Math.PI) / 180;
    return [def.x + sx - ARM_REACH * Math.cos(a), y + sy - ARM_REACH * Math.sin(a)];
  }
}
