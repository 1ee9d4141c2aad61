import { tween } from "../../../engine";
import { stepRegistry, type Step } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /**
     * Groups of steps one after the other, `interval` seconds apart, the first at once, the rest on
     * one tween of the owner (it ends with the scene): a volley of kicks.
     */
    series: { readonly interval: number; readonly groups: readonly (readonly Step[])[] };
  }
}

export const seriesStep = stepRegistry.register("series", {
  run(ctx, step, other) {
    const [first, ...rest] = step.groups;
    if (first) stepRegistry.run(ctx, first, other);
    const t = tween(ctx);
    for (const group of rest) t.delay(step.interval).call(() => stepRegistry.run(ctx, group, other));
    t.start();
  },
});
