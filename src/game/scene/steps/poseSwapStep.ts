import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /**
     * One look of a figure or vehicle hidden and the other shown, by their active flags alone:
     * bodies and colliders stay as they are.
     */
    poseSwap: { readonly hide: NodeSel; readonly show: NodeSel };
  }
}

export const poseSwapStep = stepRegistry.register("poseSwap", {
  run(ctx, step, other) {
    const hidden = ctx.select(step.hide, other);
    const shown = ctx.select(step.show, other);
    if (hidden) hidden.active = false;
    if (shown) shown.active = true;
  },
});
