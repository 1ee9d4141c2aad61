import { stepRegistry } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** `targetIsCrash` of the level base: later arrivals that veto crashes do not win. */
    crash: Record<never, never>;
  }
}

export const crashStep = stepRegistry.register("crash", {
  run(ctx) {
    const base = ctx.levelBase();
    if (base) base.targetIsCrash = true;
  },
});
