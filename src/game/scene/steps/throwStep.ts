import { blastThrow } from "../families/blastThrow";
import { stepRegistry, type NodeSel, type Velocity } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** Blast throw after a coin toss: spin +500 or -500, the same velocity either way. */
    throw: { readonly on: NodeSel; readonly v: Velocity };
  }
}

export const throwStep = stepRegistry.register("throw", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) blastThrow.coin(node, step.v);
  },
});
