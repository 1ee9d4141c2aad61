import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_26_layout } from "./c_1_26_layout";
import "./c_1_26_main";
import "./c_1_26_collision_car";
import "./c_1_26_collision_station";
import "../c_1_10/c_1_10_collision_station";

/** The scene of c_1_26: its layout, with the level's code registered. */
export class c_1_26_scene {
  static build(): Scene {
    return levelKit.build(c_1_26_layout);
  }
}
