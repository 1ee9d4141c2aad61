import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { busWreckedByFirstTouch } from "../rows/busHazards";

/** On the bus body: whatever touches it first counts as a crash; the bomb or the line wreck it. */
export class c_1_9_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = busWreckedByFirstTouch;
}

registerComponent("c_1_9_collision_car", c_1_9_collision_car);
