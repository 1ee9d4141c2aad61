import { Animation } from "../../../engine";
import { clipPlayer } from "../families/clipPlayer";
import { stepRegistry, type NodeSel, type Step } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /**
     * A clip of the node's own animation (its default clip unless `name` says which), or with
     * `below` of the first one beneath it; `then` runs when that clip reports it has finished.
     */
    clip: { readonly on: NodeSel; readonly below?: boolean; readonly name?: string; readonly then?: readonly Step[] };
  }
}

export const clipStep = stepRegistry.register("clip", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    const anim = step.below ? node?.getComponentInChildren(Animation) : node?.getComponent(Animation);
    if (!anim) return;
    if (step.then) clipPlayer.playThen(anim, () => stepRegistry.run(ctx, step.then!, other), step.name);
    else anim.play(step.name);
  },
});
