import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { busHitOnlyByBomb } from "../rows/busHazards";

/** On the bus body: the bomb throws it off the road; the line may touch it. */
export class c_1_23_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = busHitOnlyByBomb;
}

registerComponent("c_1_23_collision_car", c_1_23_collision_car);
