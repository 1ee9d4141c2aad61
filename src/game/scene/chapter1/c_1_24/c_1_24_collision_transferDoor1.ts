import { registerComponent } from "../../../../engine";
import { swapDoor, type SwapDoorRow } from "../../families/swapDoor";

/** The bus leaves the door as its mirror image, driving back the way it came. */
export class c_1_24_collision_transferDoor1 extends swapDoor {
  protected readonly row: SwapDoorRow = { moment: "exit", mode: "mirrored" };
}

registerComponent("c_1_24_collision_transferDoor1", c_1_24_collision_transferDoor1);
