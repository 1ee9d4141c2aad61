/*
 * Replaces a body's whole linear velocity with the step's pair, so [0, 300] sends it straight up
 * whatever its earlier motion. A node without a RigidBody is skipped.
 */
import { RigidBody, Vec2 } from "../../../engine";
import { stepRegistry, type NodeSel, type Velocity } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    velocity: { readonly on: NodeSel; readonly v: Velocity };
  }
}

export const velocityStep = stepRegistry.register("velocity", {
  run(ctx, step, other) {
    const body = ctx.select(step.on, other)?.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(step.v[0], step.v[1]);
  },
});
