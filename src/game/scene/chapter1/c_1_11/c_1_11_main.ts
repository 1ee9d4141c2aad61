import { registerComponent, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { planeDrop } from "../rows/planeDrop";

/** Survival: the plane's pots from above and a bomb thrown from the side, at a standing bus. */
export class c_1_11_main extends levelMain {
  plane: Node | null = null;

  /** First the plane, then the launch its layout states (the bomb's throw). */
  override gameArgu(): void {
    this.plantBomb();
    super.gameArgu();
  }

  plantBomb(): void {
    planeDrop.run(this, this.plane);
  }
}

registerComponent("c_1_11_main", c_1_11_main);
