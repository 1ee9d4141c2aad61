import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** Survival: the bus drives at an oil tanker; keep them apart until the countdown ends. */
export class c_1_5_main extends levelMain {
  override timer = 6;
  override friction = 0;
  override verdictKind = "survival" as const;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;
  car: RigidBody | null = null;

  override gameStart(): number {
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    launchKit.fling(this.car, { velocity: [500, 0] });
    this.gameTimer();
    return this.friction;
  }
}

registerComponent("c_1_5_main", c_1_5_main);
