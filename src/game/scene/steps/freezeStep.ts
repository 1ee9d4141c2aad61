import { freeze } from "../families/freeze";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** Rigid bodies removed from the node and from its children by index (a bus: its wheels). */
    freeze: { readonly on: NodeSel; readonly children?: readonly number[] };
  }
}

export const freezeStep = stepRegistry.register("freeze", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) freeze.run(node, step.children);
  },
});
