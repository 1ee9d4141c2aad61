import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_11_layout } from "./c_1_11_layout";
import "./c_1_11_main";
import "./c_1_11_collision_car";

/** The scene of c_1_11: its layout, with the level's code registered. */
export class c_1_11_scene {
  static build(): Scene {
    return levelKit.build(c_1_11_layout);
  }
}
