import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { busHitOnlyByBomb } from "../rows/busHazards";

/** The bus of c_1_23 again: only the bomb hurts it. */
export class c_1_25_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = busHitOnlyByBomb;
}

registerComponent("c_1_25_collision_car", c_1_25_collision_car);
