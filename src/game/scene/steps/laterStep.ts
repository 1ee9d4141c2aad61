import { tween } from "../../../engine";
import { stepRegistry, type Step } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** Steps run `seconds` later, by a delay tween on their owner (it ends with the scene). */
    later: { readonly seconds: number; readonly steps: readonly Step[] };
  }
}

export const laterStep = stepRegistry.register("later", {
  run(ctx, step, other) {
    tween(ctx)
      .delay(step.seconds)
      .call(() => stepRegistry.run(ctx, step.steps, other))
      .start();
  },
});
