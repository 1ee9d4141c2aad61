import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** A candy on the bus's way; the scene of c_1_20 uses it too. */
export class c_1_12_collision_candy extends candyPickup {
  protected readonly row: CandyRow = { collectors: ["rightCar"], counter: "candyNum", sound: "eff_candy" };
}

registerComponent("c_1_12_collision_candy", c_1_12_collision_candy);
