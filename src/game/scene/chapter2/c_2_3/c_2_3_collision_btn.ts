import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line, the wheel or the monster pressing it switches the fan on: its blades turn and its air blows. */
export class c_2_3_collision_btn extends oneShotButton {
  fan: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "wheel", "monster"], { fan: "fan" });
}

registerComponent("c_2_3_collision_btn", c_2_3_collision_btn);
