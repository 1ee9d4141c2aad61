import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { lineFreezesBus } from "../rows/busHazards";

/** On the bus body: a cannon shell or the line wrecks it; any other first touch uses it up. */
export class c_1_13_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    guard: "flagFirst",
    hazards: {
      c_1_13_potBullet: { victim: { prop: "car" }, sound: "eff_hit" },
      Graphics: lineFreezesBus,
    },
  };
}

registerComponent("c_1_13_collision_car", c_1_13_collision_car);
