import { registerComponent, type Node } from "../../../../engine";
import { standInSwap, type StandInRow } from "../../families/standInSwap";

/** On the thrown bottle: once in the water it floats on as `bottle2`. */
export class c_4_1_collision_bottle1 extends standInSwap {
  bottle2: Node | null = null;
  protected readonly row: StandInRow = { area: "lineArea", standIn: "bottle2", sound: "eff_waterWave" };
}

registerComponent("c_4_1_collision_bottle1", c_4_1_collision_bottle1);
