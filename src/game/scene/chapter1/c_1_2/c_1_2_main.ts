import { registerComponent, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The bus drives right to the station; a bomb lies on the road. */
export class c_1_2_main extends levelMain {
  override timer = 8;
  override friction = 0.5;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;

  override gameStart(): number {
    launchKit.drive(-500, this.wheelLeft, this.wheelRight);
    this.gameTimer();
    return this.friction;
  }
}

registerComponent("c_1_2_main", c_1_2_main);
