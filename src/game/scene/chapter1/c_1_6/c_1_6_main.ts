import { registerComponent, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";
import { planeDrop } from "../rows/planeDrop";

/** Survival: a plane flies over the standing bus and drops five pots on it. */
export class c_1_6_main extends levelMain {
  plane: Node | null = null;

  override gameArgu(): void {
    this.plantBomb();
  }

  plantBomb(): void {
    planeDrop.run(this, this.plane);
  }
}

registerComponent("c_1_6_main", c_1_6_main);
