import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line or the wheel pressing it lowers its barrier. */
export class c_2_12_collision_btn2 extends oneShotButton {
  barrier: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "wheel"], { moves: [{ target: "barrier", axis: "y", by: -180 }] });
}

registerComponent("c_2_12_collision_btn2", c_2_12_collision_btn2);
