import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The bus must sweep up eight candies before the countdown ends. */
export class c_1_20_main extends levelMain {
  override timer = 6;
  override friction = 0.5;
  car: RigidBody | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  /** Candies left; the scene holds exactly this many. */
  candyNum = 8;

  override gameArgu(): void {
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { gravityScale: 1, velocity: [500, 0] });
  }
}

registerComponent("c_1_20_main", c_1_20_main);
