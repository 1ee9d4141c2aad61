import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line or the wheel pressing it slides its barrier aside, quickly. */
export class c_2_16_collision_btn1 extends oneShotButton {
  barrier: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "wheel"], { moves: [{ target: "barrier", axis: "x", by: -180 }], duration: 0.5 });
}

registerComponent("c_2_16_collision_btn1", c_2_16_collision_btn1);
