import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_12_layout } from "./c_1_12_layout";
import "./c_1_12_main";
import "./c_1_12_collision_candy";

/** The scene of c_1_12: its layout, with the level's code registered. */
export class c_1_12_scene {
  static build(): Scene {
    return levelKit.build(c_1_12_layout);
  }
}
