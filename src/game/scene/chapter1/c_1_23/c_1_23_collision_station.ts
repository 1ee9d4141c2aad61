import { registerComponent } from "../../../../engine";
import { c_1_10_collision_station } from "../c_1_10/c_1_10_collision_station";

/** The same row as the station of c_1_10. */
export class c_1_23_collision_station extends c_1_10_collision_station {}

registerComponent("c_1_23_collision_station", c_1_23_collision_station);
