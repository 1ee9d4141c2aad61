import { RigidBody, Vec2 } from "../../../engine";
import { stepRegistry, type NodeSel, type Velocity } from "./stepRegistry";

/** What a launch sets on a body; unset fields stay as the scene has them. */
export interface Fling {
  readonly gravityScale?: number;
  /** px/s, y up. */
  readonly velocity?: Velocity;
  /** deg/s, counter-clockwise. */
  readonly spin?: number;
  /** Slows the body on its way, air and ground alike. */
  readonly linearDamping?: number;
}

declare module "./stepRegistry" {
  interface StepKinds {
    /** A body let go: its gravity scale, spin and velocity set. */
    fling: { readonly on: NodeSel } & Fling;
  }
}

export const flingStep = stepRegistry.register("fling", {
  run(ctx, step, other) {
    const body = ctx.select(step.on, other)?.getComponent(RigidBody);
    if (!body) return;
    if (step.gravityScale !== undefined) body.gravityScale = step.gravityScale;
    if (step.linearDamping !== undefined) body.linearDamping = step.linearDamping;
    if (step.spin !== undefined) body.angularVelocity = step.spin;
    if (step.velocity) body.linearVelocity = new Vec2(step.velocity[0], step.velocity[1]);
  },
});

/** The fling of the body that the editor property `prop` holds. */
export function fling(prop: string, how: Fling): { readonly do: "fling"; readonly on: NodeSel } & Fling {
  return { do: "fling", on: { prop }, ...how };
}
