import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** On each clay plate: the bullet smashes it; the second one smashed wins. */
export class c_4_4_collision_plate extends candyPickup {
  protected readonly row: CandyRow = { event: "contact", collectors: ["bullet"], counter: "plateNum", sound: "eff_candy" };
}

registerComponent("c_4_4_collision_plate", c_4_4_collision_plate);
