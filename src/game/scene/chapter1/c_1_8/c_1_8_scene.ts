import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_8_layout } from "./c_1_8_layout";
import "./c_1_8_main";
import "./c_1_8_collision_car";

/** The scene of c_1_8: its layout, with the level's code registered. */
export class c_1_8_scene {
  static build(): Scene {
    return levelKit.build(c_1_8_layout);
  }
}
