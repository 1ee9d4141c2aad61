/*
 * Calls a method of the running level main by the name written in the step, with the main itself
 * as `this` and no arguments.
 */
import { SceneBuilder } from "../../../engine";
import { stepRegistry } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** One of the running level main's own operations, without arguments (`cancelSunTimer`). */
    mainCall: { readonly method: string };
  }
}

export const mainCallStep = stepRegistry.register("mainCall", {
  run(ctx, step) {
    const main = ctx.levelBase() as unknown as Record<string, unknown> | null;
    const operation = main?.[step.method];
    if (typeof operation === "function") {
      (operation as () => void).call(main);
      return;
    }
    // Reached when there is no level main as well as when the name is absent or holds something
    // other than a function. Outside strict mode the warning lets the steps after this one still
    // run.
    const fault = `the level main has no operation ${step.method}`;
    if (SceneBuilder.strict) throw new Error(fault);
    console.warn(fault);
  },
});
