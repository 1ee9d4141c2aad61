import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the bus body: whatever touches it first counts as a crash; the bomb or the line wreck it. */
export class c_1_9_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    guard: "flagFirst",
    beforeNameTest: [{ do: "crash" }],
    hazards: {
      bomb: {
        victim: { prop: "car" },
        steps: [{ do: "burst", on: "other" }, { do: "throw", on: { prop: "car" }, v: [0, 1000] }],
        sound: "eff_bomb",
      },
      Graphics: { victim: { prop: "car" }, steps: [{ do: "freeze", on: { prop: "car" }, children: [0, 1] }], sound: "eff_hit" },
    },
  };
}

registerComponent("c_1_9_collision_car", c_1_9_collision_car);
