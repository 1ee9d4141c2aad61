import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_9_layout } from "./c_1_9_layout";
import "./c_1_9_main";
import "./c_1_9_collision_car";
import "./c_1_9_collision_station";

/** The scene of c_1_9: its layout, with the level's code registered. */
export class c_1_9_scene {
  static build(): Scene {
    return levelKit.build(c_1_9_layout);
  }
}
