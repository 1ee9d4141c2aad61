/*
 * Registers a step that starts an opacity tween on the selected node and returns without waiting
 * for it.
 */
import { tween } from "../../../engine";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The node's opacity tweened to `opacity` (0 to 255) over `seconds`. */
    fade: { readonly on: NodeSel; readonly opacity: number; readonly seconds: number };
  }
}

export const fadeStep = stepRegistry.register("fade", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    // At opacity 0 the node stays active.
    if (node) tween(node).to(step.seconds, { opacity: step.opacity }).start();
  },
});
