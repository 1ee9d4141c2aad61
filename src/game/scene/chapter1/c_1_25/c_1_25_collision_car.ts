import { registerComponent } from "../../../../engine";
import { c_1_23_collision_car } from "../c_1_23/c_1_23_collision_car";

/** The same row as the bus of c_1_23: only the bomb hurts it. */
export class c_1_25_collision_car extends c_1_23_collision_car {}

registerComponent("c_1_25_collision_car", c_1_25_collision_car);
