import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_18_layout } from "./c_1_18_layout";
import "./c_1_18_main";
import "./c_1_18_collision_passenger";

/** The scene of c_1_18: its layout, with the level's code registered. */
export class c_1_18_scene {
  static build(): Scene {
    return levelKit.build(c_1_18_layout);
  }
}
