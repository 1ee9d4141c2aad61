import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line or the wheel pressing it lets the fan's air out (the blades stay still) and slides its barrier aside. */
export class c_2_12_collision_btn1 extends oneShotButton {
  fan: Node | null = null;
  barrier: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "wheel"], { fan: "fan", fanClip: false, moves: [{ target: "barrier", axis: "x", by: -180 }] });
}

registerComponent("c_2_12_collision_btn1", c_2_12_collision_btn1);
