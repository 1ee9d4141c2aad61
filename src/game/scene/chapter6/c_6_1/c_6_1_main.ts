import { registerComponent } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** Hou Yi's nine birds: the verdict passes only with every one shot down. */
export class c_6_1_main extends levelMain {
  candyNum = 9;

  override passCheck(): boolean {
    return this.candyNum === 0;
  }
}

registerComponent("c_6_1_main", c_6_1_main);
