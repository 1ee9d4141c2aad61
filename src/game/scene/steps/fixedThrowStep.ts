/*
 * Registers a step that hands the selected node to blastThrow, with no settings of its own to vary
 * the throw.
 */
import { blastThrow } from "../families/blastThrow";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The throw without a toss: spin -1000, velocity (-350, 0). */
    fixedThrow: { readonly on: NodeSel };
  }
}

export const fixedThrowStep = stepRegistry.register("fixedThrow", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    // No node selected, no throw.
    if (node) blastThrow.fixed(node);
  },
});
