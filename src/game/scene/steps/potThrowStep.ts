import { blastThrow } from "../families/blastThrow";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** Blast throw of a pot: each side of the toss its own velocity. */
    potThrow: { readonly on: NodeSel };
  }
}

export const potThrowStep = stepRegistry.register("potThrow", {
  run(ctx, step, other) {
    const node = ctx.select(step.on, other);
    if (node) blastThrow.pot(node);
  },
});
