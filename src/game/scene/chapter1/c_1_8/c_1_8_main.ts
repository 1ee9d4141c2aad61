/*
 * Starts c_1_8 in one hook: gameArgu lets the bomb and the second barrel fall, then drives the
 * wheels and gives the bus its first speed.
 */
import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The bus must touch both oil cans while a bomb falls. */
export class c_1_8_main extends levelMain {
  override timer = 6;
  override friction = 0.5;
  bombRigid: RigidBody | null = null;
  oil2Rigid: RigidBody | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  car: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.bombRigid, { gravityScale: 1 });
    // Twice the bomb's gravity scale, so the barrel gathers speed twice as fast on the way down.
    launchKit.fling(this.oil2Rigid, { gravityScale: 2 });
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { velocity: [250, 0] });
  }
}

registerComponent("c_1_8_main", c_1_8_main);
