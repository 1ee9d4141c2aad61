import { Animation } from "../../../engine";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** Every clip of the node's own animation stops where it stands (a swimmer stops stroking). */
    stopClip: { readonly on: NodeSel };
  }
}

export const stopClipStep = stepRegistry.register("stopClip", {
  run(ctx, step, other) {
    ctx.select(step.on, other)?.getComponent(Animation)?.stop();
  },
});
