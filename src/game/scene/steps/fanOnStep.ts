import { fanSwitch } from "../families/fanSwitch";
import { stepRegistry, type NodeSel } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /** The fan switch, from the launch: `fanIsOpen` set, the fan's air shown, its clip played unless `clip` is false. */
    fanOn: { readonly fan: NodeSel; readonly clip?: boolean };
  }
}

export const fanOnStep = stepRegistry.register("fanOn", {
  run(ctx, step, other) {
    fanSwitch.run(ctx.levelBase(), ctx.select(step.fan, other), step.clip ?? true);
  },
});
