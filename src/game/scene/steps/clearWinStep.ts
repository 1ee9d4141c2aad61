import type { levelMain } from "../levelMain";
import { stepRegistry } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /**
     * A preset win is lost: `winFlag` cleared, so the delayed restart goes ahead. Once the level
     * has passed, the win stands and a late hit only shows its effects.
     */
    clearWin: Record<never, never>;
  }
}

export const clearWinStep = stepRegistry.register("clearWin", {
  run(ctx) {
    const base = ctx.levelBase();
    if (!base || (base as Partial<levelMain>).passed) return;
    base.winFlag = false;
  },
});
