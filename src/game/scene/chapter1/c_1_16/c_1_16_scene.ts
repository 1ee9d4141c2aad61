import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_16_layout } from "./c_1_16_layout";
import "./c_1_16_main";
import "./c_1_16_collision_carSafeArea";
import "./c_1_16_collision_bombSafeArea";

/** The scene of c_1_16: its layout, with the level's code registered. */
export class c_1_16_scene {
  static build(): Scene {
    return levelKit.build(c_1_16_layout);
  }
}
