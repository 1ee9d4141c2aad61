import { Vec2, type RigidBody, type WheelJoint } from "../../../engine";

/** What a chapter-1 launch sets on a body; unset fields stay as the scene has them. */
export interface Fling {
  readonly gravityScale?: number;
  /** px/s, y up. */
  readonly velocity?: readonly [number, number];
  /** deg/s, counter-clockwise. */
  readonly spin?: number;
}

/** The launch steps the chapter-1 mains share: bus motors on, bodies let go. */
export class launchKit {
  /** Positive turns the wheels counter-clockwise, which drives a bus to the left. */
  static drive(speed: number, ...wheels: (WheelJoint | null)[]): void {
    for (const joint of wheels) if (joint) joint.motorSpeed = speed;
  }

  static fling(body: RigidBody | null, fling: Fling): void {
    if (!body) return;
    if (fling.gravityScale !== undefined) body.gravityScale = fling.gravityScale;
    if (fling.spin !== undefined) body.angularVelocity = fling.spin;
    if (fling.velocity) body.linearVelocity = new Vec2(fling.velocity[0], fling.velocity[1]);
  }
}
