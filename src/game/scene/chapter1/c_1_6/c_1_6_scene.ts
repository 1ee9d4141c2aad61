import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_6_layout } from "./c_1_6_layout";
import "./c_1_6_main";
import "./c_1_6_collision_car";
import "../c_1_1/c_1_1_collision_station";

/** The scene of c_1_6: its layout, with the level's code registered. */
export class c_1_6_scene {
  static build(): Scene {
    return levelKit.build(c_1_6_layout);
  }
}
