import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_19_layout } from "./c_1_19_layout";
import "./c_1_19_main";
import "./c_1_19_collision_man";
import "./c_1_19_collision_woman";

/** The scene of c_1_19: its layout, with the level's code registered. */
export class c_1_19_scene {
  static build(): Scene {
    return levelKit.build(c_1_19_layout);
  }
}
