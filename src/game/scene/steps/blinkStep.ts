import { blinkOut } from "../families/blinkOut";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The node blinks and goes (1.25 s, or 0.75 s with `short`). */
    blink: { readonly on: NodeSel; readonly short?: boolean };
  }
}

export const blinkStep = stepRegistry.register("blink", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) blinkOut.run(node, undefined, step.short);
  },
});
