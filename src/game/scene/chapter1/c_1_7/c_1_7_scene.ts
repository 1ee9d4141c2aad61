import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_7_layout } from "./c_1_7_layout";
import "./c_1_7_main";
import "./c_1_7_collision_car";
import "./c_1_7_collision_oil";

/** The scene of c_1_7: its layout, with the level's code registered. */
export class c_1_7_scene {
  static build(): Scene {
    return levelKit.build(c_1_7_layout);
  }
}
