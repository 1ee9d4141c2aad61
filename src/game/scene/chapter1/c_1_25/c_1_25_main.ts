import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/**
 * The bus drives right to the station. The later bus runs of the chapter start from this one:
 * they set a bomb going first, or drive at another speed.
 */
export class c_1_25_main extends levelMain {
  override timer = 6;
  override friction = 0.5;
  car: RigidBody | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  /** px/s to the right at the launch. */
  protected busSpeed = 500;

  override onLoad(): void {
    super.onLoad();
    this.gamePre();
  }

  /** What the level sets up once its scene has loaded, before any line. */
  gamePre(): void {}

  override gameArgu(): void {
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { velocity: [this.busSpeed, 0] });
  }
}

registerComponent("c_1_25_main", c_1_25_main);
