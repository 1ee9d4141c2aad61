import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line, the wheel or the ball pressing it slides its barrier and its other node along together. */
export class c_2_16_collision_btn2 extends oneShotButton {
  barrier: Node | null = null;
  btn: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "wheel", "ball"], { moves: [{ target: "barrier", axis: "x", by: 180 }, { target: "btn", axis: "x", by: 180 }] });
}

registerComponent("c_2_16_collision_btn2", c_2_16_collision_btn2);
