import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_24_layout } from "./c_1_24_layout";
import "./c_1_24_main";
import "./c_1_24_collision_bomb";
import "./c_1_24_collision_btn";
import "./c_1_24_collision_station";
import "./c_1_24_collision_transferDoor1";
import "../c_1_10/c_1_10_collision_station";

/** The scene of c_1_24: its layout, with the level's code registered. */
export class c_1_24_scene {
  static build(): Scene {
    return levelKit.build(c_1_24_layout);
  }
}
