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
    /** A body let go: its gravity scale, spin and velocity set; with `children`, each child's body instead. */
    fling: { readonly on: NodeSel; readonly children?: boolean } & Fling;
  }
}

export const flingStep = stepRegistry.register("fling", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    const nodes = step.children ? (node?.children ?? []) : [node];
    for (const n of nodes) {
      const body = n?.getComponent(RigidBody);
      if (!body) continue;
      if (step.gravityScale !== undefined) body.gravityScale = step.gravityScale;
      if (step.linearDamping !== undefined) body.linearDamping = step.linearDamping;
      if (step.spin !== undefined) body.angularVelocity = step.spin;
      if (step.velocity) body.linearVelocity = new Vec2(step.velocity[0], step.velocity[1]);
    }
  },
});

/** The fling of the body that the editor property `prop` holds. */
export function fling(prop: string, how: Fling): { readonly do: "fling"; readonly on: NodeSel } & Fling {
  return { do: "fling", on: { prop }, ...how };
}
