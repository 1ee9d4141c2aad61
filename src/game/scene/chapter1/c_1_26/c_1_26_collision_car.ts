import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { bombThrowsBus, lineFreezesBus } from "../rows/busHazards";

/** On the bus body: the bomb throws it off the road, and the line must not touch it either. */
export class c_1_26_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    setsCrash: true,
    hazards: {
      bomb: bombThrowsBus,
      Graphics: lineFreezesBus,
    },
  };
}

registerComponent("c_1_26_collision_car", c_1_26_collision_car);
