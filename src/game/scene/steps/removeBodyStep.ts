import { freeze } from "../families/freeze";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The node's own rigid body goes; its children keep theirs. */
    removeBody: { readonly on: NodeSel };
  }
}

export const removeBodyStep = stepRegistry.register("removeBody", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) freeze.run(node);
  },
});
