import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_13_layout } from "./c_1_13_layout";
import "./c_1_13_main";
import "./c_1_13_collision_car";
import "./c_1_13_collision_evildoer";

/** The scene of c_1_13: its layout, with the level's code registered. */
export class c_1_13_scene {
  static build(): Scene {
    return levelKit.build(c_1_13_layout);
  }
}
