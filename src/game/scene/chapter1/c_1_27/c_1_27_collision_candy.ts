import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** A candy that the bus or its copy beyond the door may take. */
export class c_1_27_collision_candy extends candyPickup {
  protected readonly row: CandyRow = { collectors: ["rightCar", "rightCar2"], counter: "candyNum", sound: "eff_candy" };
}

registerComponent("c_1_27_collision_candy", c_1_27_collision_candy);
