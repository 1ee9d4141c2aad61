import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_25_layout } from "./c_1_25_layout";
import "./c_1_25_main";
import "./c_1_25_collision_car";
import "./c_1_25_collision_station";
import "../c_1_10/c_1_10_collision_station";

/** The scene of c_1_25: its layout, with the level's code registered. */
export class c_1_25_scene {
  static build(): Scene {
    return levelKit.build(c_1_25_layout);
  }
}
