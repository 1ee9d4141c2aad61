import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_3_layout } from "./c_1_3_layout";
import "./c_1_3_main";
import "./c_1_3_collision_bomb";
import "./c_1_3_collision_station";

/** The scene of c_1_3: its layout, with the level's code registered. */
export class c_1_3_scene {
  static build(): Scene {
    return levelKit.build(c_1_3_layout);
  }
}
