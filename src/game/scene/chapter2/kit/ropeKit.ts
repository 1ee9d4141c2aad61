import { ref, type NodeData } from "../../../../engine";
import { BALL, ROPE, ROPE_ANCHOR } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";
import { hazardKit } from "./hazardKit";

export interface WreckingBallSpec {
  /** Where the rope is tied: the ring under the ceiling plate. */
  readonly x: number;
  readonly y: number;
  /** From the ring to the ball's top, in px. */
  readonly length: number;
  /** Degrees from hanging straight down, counter-clockwise: where it is held until the launch. */
  readonly heldAt: number;
  readonly ballDensity?: number;
}

/**
 * A ball on a rope under a ceiling plate, the node `ropeBall` holding the three: the plate
 * (static) ties the rope's top to its ring with a rope joint, the ball is welded to the rope's
 * foot. Rope and ball wait at gravity scale 0 where they are held; the rope passes through
 * what it meets, only the ball strikes.
 */
export class ropeKit {
  static wreckingBall(parentPath: string, def: WreckingBallSpec): NodeData {
    const path = `${parentPath}/ropeBall`;
    const turn = (def.heldAt * Math.PI) / 180;
    // The rope's direction from the ring, and a point along it.
    const along = (d: number): [number, number] => [def.x + Math.sin(turn) * d, def.y - Math.cos(turn) * d];
    const [ropeX, ropeY] = along(def.length / 2);
    const [ballX, ballY] = along(def.length + BALL.radius);
    const plateY = def.y + ROPE_ANCHOR.ring.y - ROPE_ANCHOR.height / 2;
    return {
      name: "ropeBall",
      children: [
        {
          name: "anchor",
          x: def.x,
          y: plateY,
          components: [
            chapter2Art.sprite("rope_anchor"),
            ...bodyKit.components({ type: "static", outline: { box: [ROPE_ANCHOR.width - 12, 18], offset: [0, ROPE_ANCHOR.height / 2 - 13] } }),
            {
              type: "RopeJoint",
              props: { connectedBody: ref(`${path}/rope`, "RigidBody"), anchor: { x: 0, y: def.y - plateY }, connectedAnchor: { x: 0, y: def.length / 2 }, maxLength: 1 },
            },
          ],
        },
        {
          name: "rope",
          x: ropeX,
          y: ropeY,
          angle: def.heldAt,
          components: [
            chapter2Art.sprite("rope"),
            { type: "RigidBody", props: { type: "dynamic", gravityScale: 0, angularDamping: 0 } },
            { type: "PhysicsBoxCollider", props: { size: { width: 12, height: def.length }, density: 0.3, sensor: true } },
            { type: "WeldJoint", props: { connectedBody: ref(`${path}/ball`, "RigidBody"), anchor: { x: 0, y: -def.length / 2 }, connectedAnchor: { x: -Math.sin(turn) * BALL.radius, y: Math.cos(turn) * BALL.radius } } },
          ],
          width: ROPE.width,
          height: def.length,
        },
        hazardKit.ball("ball", { x: ballX, y: ballY, density: def.ballDensity ?? 1 }),
      ],
    };
  }
}
