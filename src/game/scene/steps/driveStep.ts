import { WheelJoint } from "../../../engine";
import { stepRegistry } from "./stepRegistry";

declare module "./stepRegistry" {
  interface StepKinds {
    /**
     * Wheel motors set going, deg/s; positive turns the wheels counter-clockwise, which drives a
     * vehicle to the left. `joints`: the editor properties that hold the wheel joints.
     */
    drive: { readonly speed: number; readonly joints: readonly string[] };
  }
}

export const driveStep = stepRegistry.register("drive", {
  run(ctx, step) {
    for (const name of step.joints) {
      const joint = ctx.property(name);
      if (joint instanceof WheelJoint) joint.motorSpeed = step.speed;
    }
  },
});

/** The two wheel joints a vehicle's main holds, driven at `speed`. */
export function drive(speed: number, joints: readonly string[] = ["wheelLeft", "wheelRight"]): { readonly do: "drive"; readonly speed: number; readonly joints: readonly string[] } {
  return { do: "drive", speed, joints };
}
