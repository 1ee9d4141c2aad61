import { registerComponent } from "../../../../engine";
import { c_1_9_collision_station } from "../c_1_9/c_1_9_collision_station";

/** The same row as the station of c_1_9; later scenes of the chapter carry it too. */
export class c_1_10_collision_station extends c_1_9_collision_station {}

registerComponent("c_1_10_collision_station", c_1_10_collision_station);
