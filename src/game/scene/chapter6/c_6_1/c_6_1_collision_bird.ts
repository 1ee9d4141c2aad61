import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** On each sun bird: the arrow passing through it brings it down; the ninth wins. */
export class c_6_1_collision_bird extends candyPickup {
  protected readonly row: CandyRow = { event: "contact", collectors: ["ball"], counter: "candyNum", sound: "eff_candy" };
}

registerComponent("c_6_1_collision_bird", c_6_1_collision_bird);
