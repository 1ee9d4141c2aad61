import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { busWreckedByFirstTouch } from "../rows/busHazards";

/** The bus of c_1_9 again: whatever touches it first wrecks it. */
export class c_1_10_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = busWreckedByFirstTouch;
}

registerComponent("c_1_10_collision_car", c_1_10_collision_car);
