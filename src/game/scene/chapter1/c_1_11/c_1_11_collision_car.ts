import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { BUS_THROWN_UP, bombThrowsBus, lineFreezesBus } from "../rows/busHazards";

/** On the standing bus body: the first thing that touches it wrecks it, a falling pot included. */
export class c_1_11_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    guard: "flagFirst",
    beforeNameTest: [{ do: "crash" }],
    hazards: {
      bomb: bombThrowsBus,
      Graphics: lineFreezesBus,
    },
    // A pot shows its own crack and stays where it lies.
    others: { victim: { prop: "car" }, steps: [{ do: "clip", on: "other" }, BUS_THROWN_UP], sound: "eff_bomb" },
  };
}

registerComponent("c_1_11_collision_car", c_1_11_collision_car);
