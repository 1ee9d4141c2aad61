import { registerComponent } from "../../../../engine";
import { springPad, type SpringRow } from "../../families/springPad";

/** The spring pad throws the wheel up and forward, and the line up, on every touch. */
export class c_2_15_collision_spring extends springPad {
  protected readonly row: SpringRow = { logs: true, pushes: { wheel: [300000, 300000], Graphics: [10000, 100000] } };
}

registerComponent("c_2_15_collision_spring", c_2_15_collision_spring);
