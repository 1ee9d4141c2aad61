import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line or the wheel pressing it slides the spring into place. */
export class c_2_15_collision_btn1 extends oneShotButton {
  spring: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "wheel"], { moves: [{ target: "spring", axis: "x", by: 300 }] });
}

registerComponent("c_2_15_collision_btn1", c_2_15_collision_btn1);
