import { registerComponent, type RigidBody } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { launchKit } from "../launchKit";

/** The hissing pressure pot is thrown to the left; only the water makes it safe. */
export class c_1_15_main extends levelMain {
  override timer = 5;
  override friction = 0.2;
  pot: RigidBody | null = null;

  override gameArgu(): void {
    launchKit.fling(this.pot, { gravityScale: 1, spin: -150, velocity: [-500, 0] });
  }
}

registerComponent("c_1_15_main", c_1_15_main);
