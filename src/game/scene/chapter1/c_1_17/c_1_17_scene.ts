import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_17_layout } from "./c_1_17_layout";
import "./c_1_17_main";
import "./c_1_17_collision_pFire";

/** The scene of c_1_17: its layout, with the level's code registered. */
export class c_1_17_scene {
  static build(): Scene {
    return levelKit.build(c_1_17_layout);
  }
}
