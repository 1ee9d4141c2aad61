/*
 * Launches both bombs and the bus in one gameArgu call, through body fields that the layout's
 * mainProps fill by name, so a rename must match there.
 */
import { registerComponent, type RigidBody, type WheelJoint } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

const BOMB_THROW = { gravityScale: 5, spin: 1000, velocity: [1000, 0] } as const;

/** Two bombs are thrown after the bus on its way to the station. */
export class c_1_10_main extends levelMain {
  override timer = 6;
  override friction = 0;
  bomb1Rigid: RigidBody | null = null;
  bomb2Rigid: RigidBody | null = null;
  car: RigidBody | null = null;
  wheelLeft: WheelJoint | null = null;
  wheelRight: WheelJoint | null = null;

  override gameArgu(): void {
    launchKit.fling(this.bomb1Rigid, BOMB_THROW);
    launchKit.fling(this.bomb2Rigid, BOMB_THROW);
    // Negative drives right, towards the station at x 480; c_1_1 drives left with 500.
    launchKit.drive(-1000, this.wheelLeft, this.wheelRight);
    // The bus starts at a quarter of the bombs' 1000, so they gain on it.
    launchKit.fling(this.car, { gravityScale: 5, velocity: [250, 0] });
  }
}

registerComponent("c_1_10_main", c_1_10_main);
