import { WeldJoint, registerComponent } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** Hertz: the welds that held the boards stiff become soft springs. */
const SPRINGY = 0.7;

/** Nezha's sea monster: at the launch the boards it lies on give way. */
export class c_6_11_main extends levelMain {
  borad1: WeldJoint | null = null;
  borad2: WeldJoint | null = null;

  override gameArgu(): void {
    super.gameArgu();
    for (const weld of [this.borad1, this.borad2]) if (weld) weld.frequency = SPRINGY;
  }
}

registerComponent("c_6_11_main", c_6_11_main);
