/*
 * Registers a step that silences the selected node's body for contact callbacks; nothing here
 * switches them on again.
 */
import { RigidBody } from "../../../engine";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The node's rigid body stops reporting contacts. */
    contactOff: { readonly on: NodeSel };
  }
}

export const contactOffStep = stepRegistry.register("contactOff", {
  run(ctx, step, other) {
    const body = ctx.select(step.on, other)?.getComponent(RigidBody);
    // Without a node or body the step does nothing.
    if (body) body.enabledContactListener = false;
  },
});
