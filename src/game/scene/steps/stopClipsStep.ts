import { Animation } from "../../../engine";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** Every clip of the node's own animation stops where it stands. */
    stopClips: { readonly on: NodeSel };
  }
}

export const stopClipsStep = stepRegistry.register("stopClips", {
  run(ctx, step, other) {
    ctx.select(step.on, other)?.getComponent(Animation)?.stop();
  },
});
