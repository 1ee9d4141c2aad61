import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";

/** The bus rolls over the button and the block slides out of its way. */
export class c_1_24_collision_btn extends oneShotButton {
  block: Node | null = null;
  protected readonly row: ButtonRow = { triggers: ["rightCar"], moves: [{ target: "block", axis: "x", by: 220 }] };
}

registerComponent("c_1_24_collision_btn", c_1_24_collision_btn);
