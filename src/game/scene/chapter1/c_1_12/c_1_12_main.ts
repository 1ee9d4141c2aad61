import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The bus drives right and must pick up every candy on the way. */
export class c_1_12_main extends levelMain {
  override timer = 8;
  override friction = 0.5;
  car: RigidBody | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  /** Candies still on the road; the last one taken wins. */
  candyNum = 6;

  override gameArgu(): void {
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { gravityScale: 1, velocity: [500, 0] });
  }
}

registerComponent("c_1_12_main", c_1_12_main);
