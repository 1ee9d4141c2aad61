import { WeldJoint } from "../../../engine";
import { stepRegistry } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /**
     * Weld joints softened (or stiffened) while the level runs: their frequency in hertz, 0 being
     * rigid. `joints`: the editor properties that hold them.
     */
    weldFrequency: { readonly joints: readonly string[]; readonly frequency: number };
  }
}

export const weldFrequencyStep = stepRegistry.register("weldFrequency", {
  run(ctx, step) {
    for (const name of step.joints) {
      const joint = ctx.property(name);
      if (joint instanceof WeldJoint) joint.frequency = step.frequency;
    }
  },
});
