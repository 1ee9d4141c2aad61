import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_20_layout } from "./c_1_20_layout";
import "./c_1_20_main";
import "../c_1_12/c_1_12_collision_candy";

/** The scene of c_1_20: its layout, with the level's code registered. */
export class c_1_20_scene {
  static build(): Scene {
    return levelKit.build(c_1_20_layout);
  }
}
