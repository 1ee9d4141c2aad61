import { registerComponent } from "../../../../engine";
import { springPad, type SpringRow } from "../../families/springPad";

/** The spring bed throws the player up and on towards the basket, at every bounce. */
export class c_3_2_collision_bed extends springPad {
  protected readonly row: SpringRow = { pushes: { p1: [200000, 300000] } };
}

registerComponent("c_3_2_collision_bed", c_3_2_collision_bed);
