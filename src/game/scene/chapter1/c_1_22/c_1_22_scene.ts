import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_22_layout } from "./c_1_22_layout";
import "./c_1_22_main";
import "./c_1_22_collision_police";

/** The scene of c_1_22: its layout, with the level's code registered. */
export class c_1_22_scene {
  static build(): Scene {
    return levelKit.build(c_1_22_layout);
  }
}
