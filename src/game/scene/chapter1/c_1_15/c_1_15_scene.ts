import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_15_layout } from "./c_1_15_layout";
import "./c_1_15_main";
import "./c_1_15_collision_pot";

/** The scene of c_1_15: its layout, with the level's code registered. */
export class c_1_15_scene {
  static build(): Scene {
    return levelKit.build(c_1_15_layout);
  }
}
