import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** Judged at the end: the bus still in its safe area, the bomb gone off in its ring. */
export class c_1_16_main extends levelMain {
  override timer = 5;
  override friction = 0.2;
  bombRigid: RigidBody | null = null;
  car: RigidBody | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  /** The bus starts inside its area. */
  carIsSafeArea = true;
  bombIsinArea = false;

  override gameArgu(): void {
    launchKit.fling(this.bombRigid, { gravityScale: 1, velocity: [-250, 0] });
    launchKit.drive(1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { velocity: [-250, 0] });
  }

  override passCheck(): boolean {
    return this.carIsSafeArea && this.bombIsinArea;
  }
}

registerComponent("c_1_16_main", c_1_16_main);
