/*
 * Switches on the active flag of the node that the step selects, and does nothing when the
 * selector finds no node.
 */
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    show: { readonly on: NodeSel };
  }
}

export const showStep = stepRegistry.register("show", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) node.active = true;
  },
});
