import { registerComponent, type Node } from "../../../../engine";
import { oneShotButton, type ButtonRow } from "../../families/oneShotButton";
import { buttonPress } from "../rows/buttonPress";

/** The line, the wheel or the ball pressing it raises the bridge. */
export class c_2_5_collision_btn extends oneShotButton {
  bridge: Node | null = null;
  protected readonly row: ButtonRow = buttonPress(["Graphics", "wheel", "ball"], { moves: [{ target: "bridge", axis: "y", by: 60 }] });
}

registerComponent("c_2_5_collision_btn", c_2_5_collision_btn);
