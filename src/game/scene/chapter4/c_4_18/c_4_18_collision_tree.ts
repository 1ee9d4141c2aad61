import { registerComponent } from "../../../../engine";
import { forceMeter, type ForceMeterRow } from "../../families/forceMeter";

/** On the lollipop tree: the first hit is measured, and the countdown closes in three. */
export class c_4_18_collision_tree extends forceMeter {
  protected readonly row: ForceMeterRow = { countdownTo: 3 };
}

registerComponent("c_4_18_collision_tree", c_4_18_collision_tree);
