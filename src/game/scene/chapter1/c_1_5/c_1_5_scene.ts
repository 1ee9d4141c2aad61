import type { Scene } from "../../../../engine";
import { levelKit } from "../kit/levelKit";
import { c_1_5_layout } from "./c_1_5_layout";
import "./c_1_5_main";
import "./c_1_5_collision_oilCar";
import "../c_1_4/c_1_4_collision_car";

/** The scene of c_1_5: its layout, with the level's code registered. */
export class c_1_5_scene {
  static build(): Scene {
    return levelKit.build(c_1_5_layout);
  }
}
