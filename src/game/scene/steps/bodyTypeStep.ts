import { RigidBody, type RigidBodyType } from "../../../engine";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The node's body changes kind: a held mountain let go becomes dynamic. */
    bodyType: { readonly on: NodeSel; readonly type: RigidBodyType };
  }
}

export const bodyTypeStep = stepRegistry.register("bodyType", {
  run(ctx, step, other) {
    const body = ctx.select(step.on, other)?.getComponent(RigidBody);
    if (body) body.type = step.type;
  },
});
