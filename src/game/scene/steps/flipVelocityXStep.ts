import { RigidBody, Vec2 } from "../../../engine";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The body turns round: its horizontal speed negated, its vertical kept. */
    flipVelocityX: { readonly on: NodeSel };
  }
}

export const flipVelocityXStep = stepRegistry.register("flipVelocityX", {
  run(ctx, step, other) {
    const body = ctx.select(step.on, other)?.getComponent(RigidBody);
    if (!body) return;
    const v = body.linearVelocity;
    body.linearVelocity = new Vec2(-v.x, v.y);
  },
});
