import { registerComponent } from "../../../../engine";
import { springPad, type SpringRow } from "../../families/springPad";

/** On the spring: every touch of Chang'e throws her up and to the left, towards the moon. */
export class c_6_4_collision_spring extends springPad {
  protected readonly row: SpringRow = { pushes: { p1: [-30000, 30000] }, logs: true };
}

registerComponent("c_6_4_collision_spring", c_6_4_collision_spring);
