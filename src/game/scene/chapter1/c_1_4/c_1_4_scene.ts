import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_4_layout } from "./c_1_4_layout";
import "./c_1_4_main";
import "./c_1_4_collision_car";

/** The scene of c_1_4: its layout, with the level's code registered. */
export class c_1_4_scene {
  static build(): Scene {
    return levelKit.build(c_1_4_layout);
  }
}
