/*
 * Launches the bomb and the passenger together, then starts the timer.
 */
import { registerComponent, type RigidBody } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** A passenger walks to the stop while a bomb falls spinning. */
export class c_1_3_main extends levelMain {
  override timer = 6;
  override friction = 0.5;
  bomb: RigidBody | null = null;
  person: RigidBody | null = null;

  /**
   * Does not call super, so it must itself start the timer and return the friction.
   */
  override gameStart(): number {
    launchKit.fling(this.bomb, { gravityScale: 1, spin: -1000 });
    launchKit.fling(this.person, { velocity: [-350, 0] });
    this.gameTimer();
    return this.friction;
  }
}

registerComponent("c_1_3_main", c_1_3_main);
