import { bombBurst } from "../families/bombBurst";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** Bomb burst; `child`: the burst is the child `bomb` of the exploding object. */
    burst: { readonly on: NodeSel; readonly removeBody?: boolean; readonly child?: boolean };
  }
}

export const burstStep = stepRegistry.register("burst", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (!node) return;
    if (step.child) bombBurst.child(node);
    else bombBurst.run(node, step.removeBody ?? false);
  },
});
