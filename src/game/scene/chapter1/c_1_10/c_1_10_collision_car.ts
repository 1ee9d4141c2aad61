import { registerComponent } from "../../../../engine";
import { c_1_9_collision_car } from "../c_1_9/c_1_9_collision_car";

/** The same row as the bus of c_1_9. */
export class c_1_10_collision_car extends c_1_9_collision_car {}

registerComponent("c_1_10_collision_car", c_1_10_collision_car);
