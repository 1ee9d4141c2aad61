import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line, a ball or the wheel pressing it lowers the barrier into the ground. */
export class c_2_1_collision_btn extends oneShotButton {
  barrier: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "ball", "wheel"], { moves: [{ target: "barrier", axis: "y", by: -180 }] });
}

registerComponent("c_2_1_collision_btn", c_2_1_collision_btn);
