import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { bikePressesButton } from "../rows/bikeRows";

/** Pressed once by the line, the frame or a wheel: its barrier rises off the road. */
export class c_3_13_collision_btn3 extends oneShotButton {
  barrier: Node | null = null;
  protected readonly row: ButtonRow = bikePressesButton(190);
}

registerComponent("c_3_13_collision_btn3", c_3_13_collision_btn3);
