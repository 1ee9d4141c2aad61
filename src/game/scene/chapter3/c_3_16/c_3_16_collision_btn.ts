import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { bikePressesButton } from "../rows/bikeRows";

/** Pressed once by the line (or a bike, were there one): the barrier across the road lifts. */
export class c_3_16_collision_btn extends oneShotButton {
  barrier: Node | null = null;
  protected readonly row: ButtonRow = bikePressesButton(180);
}

registerComponent("c_3_16_collision_btn", c_3_16_collision_btn);
