import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_14_layout } from "./c_1_14_layout";
import "./c_1_14_main";
import "./c_1_14_collision_head";

/** The scene of c_1_14: its layout, with the level's code registered. */
export class c_1_14_scene {
  static build(): Scene {
    return levelKit.build(c_1_14_layout);
  }
}
