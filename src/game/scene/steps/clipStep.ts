import { Animation } from "../../../engine";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The default clip of the node's own animation, or with `below` of the first one beneath it. */
    clip: { readonly on: NodeSel; readonly below?: boolean };
  }
}

export const clipStep = stepRegistry.register("clip", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    (step.below ? node?.getComponentInChildren(Animation) : node?.getComponent(Animation))?.play();
  },
});
