/*
 * Switches off the active flag of the node that the step selects, and does nothing when the
 * selector finds no node.
 */
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    hide: { readonly on: NodeSel };
  }
}

export const hideStep = stepRegistry.register("hide", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) node.active = false;
  },
});
