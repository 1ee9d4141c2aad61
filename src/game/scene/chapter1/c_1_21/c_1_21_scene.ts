import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_21_layout } from "./c_1_21_layout";
import "./c_1_21_main";
import "./c_1_21_collision_badMan";
import "./c_1_21_collision_fire";
import "./c_1_21_collision_water";

/** The scene of c_1_21: its layout, with the level's code registered. */
export class c_1_21_scene {
  static build(): Scene {
    return levelKit.build(c_1_21_layout);
  }
}
