import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the bus body: only the oil barrel may touch it; the first anything else fails the level. */
export class c_1_7_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    guard: "flagFirst",
    exempt: ["oil"],
    hazards: {
      Graphics: { victim: { prop: "car" }, sound: "eff_hit" },
      bomb: {
        victim: { prop: "car" },
        steps: [{ do: "burst", on: "other" }, { do: "throw", on: { prop: "car" }, v: [0, 200] }],
        sound: "eff_bomb",
      },
    },
    others: {},
  };
}

registerComponent("c_1_7_collision_car", c_1_7_collision_car);
