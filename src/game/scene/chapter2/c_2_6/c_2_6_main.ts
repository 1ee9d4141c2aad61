import { registerComponent, tween, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** The bird's flight across the sky: once, after the launch. */
const FLIGHT = { x: 900, seconds: 6 };

/** After the launch a bird flies across the sky. */
export class c_2_6_main extends levelMain {
  bird: Node | null = null;

  override gameArgu(): void {
    super.gameArgu();
    this.birdMove();
  }

  birdMove(): void {
    if (this.bird) tween(this.bird).by(FLIGHT.seconds, { x: FLIGHT.x }).start();
  }
}

registerComponent("c_2_6_main", c_2_6_main);
