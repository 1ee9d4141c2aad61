import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** A candy that reaches the leopard's wheel is his; the seventh wins the level. */
export class c_2_18_collision_candy extends candyPickup {
  protected readonly row: CandyRow = { event: "contact", collectors: ["wheel"], counter: "candyNum", sound: "eff_candy" };
}

registerComponent("c_2_18_collision_candy", c_2_18_collision_candy);
