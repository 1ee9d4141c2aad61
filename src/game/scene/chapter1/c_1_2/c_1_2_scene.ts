import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_2_layout } from "./c_1_2_layout";
import "./c_1_2_main";
import "./c_1_2_collision_car";
import "./c_1_2_collision_station";
import "./c_1_2_collision_wheel";

/** The scene of c_1_2: its layout, with the level's code registered. */
export class c_1_2_scene {
  static build(): Scene {
    return levelKit.build(c_1_2_layout);
  }
}
