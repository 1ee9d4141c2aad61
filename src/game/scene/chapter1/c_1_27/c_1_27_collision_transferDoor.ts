import { registerComponent } from "../../../../engine";
import { swapDoor, type SwapDoorRow } from "../../families/swapDoor";

/** The bus drives into the door and its copy drives on out of the other one. */
export class c_1_27_collision_transferDoor extends swapDoor {
  protected readonly row: SwapDoorRow = { moment: "enter", mode: "copied" };
}

registerComponent("c_1_27_collision_transferDoor", c_1_27_collision_transferDoor);
