import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** On each candy: caught by the candy area below the tree; the eighth one wins. */
export class c_4_18_collision_candy extends candyPickup {
  protected readonly row: CandyRow = { collectors: ["candyArea"], counter: "candyNum", sound: "eff_candy" };
}

registerComponent("c_4_18_collision_candy", c_4_18_collision_candy);
