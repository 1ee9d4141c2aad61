import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_27_layout } from "./c_1_27_layout";
import "./c_1_27_main";
import "./c_1_27_collision_candy";
import "./c_1_27_collision_transferDoor";

/** The scene of c_1_27: its layout, with the level's code registered. */
export class c_1_27_scene {
  static build(): Scene {
    return levelKit.build(c_1_27_layout);
  }
}
