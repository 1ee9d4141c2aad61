import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_1_layout } from "./c_1_1_layout";
import "./c_1_1_main";
import "./c_1_1_collision_car";
import "./c_1_1_collision_station";

/** The scene of c_1_1: its layout, with the level's code registered. */
export class c_1_1_scene {
  static build(): Scene {
    return levelKit.build(c_1_1_layout);
  }
}
