/*
 * Fires the bomb and starts the bus in the same hook, so the chase begins with both under way.
 */
import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** A bomb is thrown at the bus on its way to the station. */
export class c_1_9_main extends levelMain {
  override timer = 6;
  override friction = 0;
  bombRigid: RigidBody | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  car: RigidBody | null = null;

  override gameArgu(): void {
    // Four times the bus's 250: the bomb is placed 290 behind it, at x -440 against -150, and
    // gains on it from the start.
    launchKit.fling(this.bombRigid, { gravityScale: 5, spin: 1000, velocity: [1000, 0] });
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { gravityScale: 5, velocity: [250, 0] });
  }
}

registerComponent("c_1_9_main", c_1_9_main);
