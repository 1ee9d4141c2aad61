/*
 * Hands the step's sound name to the step owner's `playSound`; no node is selected.
 */
import { stepRegistry } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    sound: { readonly name: string };
  }
}

export const soundStep = stepRegistry.register("sound", {
  run(ctx, step) {
    ctx.playSound(step.name);
  },
});
