import { registerComponent, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** A mountain is gone once it has sunk this far. */
const LOW = -240;

/** Yugong's two mountains: the verdict asks that both be down in the gorge. */
export class c_6_16_main extends levelMain {
  m1: Node | null = null;
  m2: Node | null = null;

  override passCheck(): boolean {
    const low = (m: Node | null) => m !== null && m.y <= LOW;
    return (low(this.m1) && low(this.m2)) || this.winFlag;
  }
}

registerComponent("c_6_16_main", c_6_16_main);
