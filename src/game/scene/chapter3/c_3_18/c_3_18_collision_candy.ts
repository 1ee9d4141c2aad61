import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** On each candy: in the basket's hollow it is counted (and vanishes); the seventh wins. */
export class c_3_18_collision_candy extends candyPickup {
  protected readonly row: CandyRow = { collectors: ["candyArea"], counter: "candyNum", sound: "eff_candy" };
}

registerComponent("c_3_18_collision_candy", c_3_18_collision_candy);
