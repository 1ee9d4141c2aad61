import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the bus body: the first thing to touch it, a pot or the line, wrecks it. */
export class c_1_6_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    guard: "flagFirst",
    hazards: { Graphics: { victim: { prop: "car" }, sound: "eff_hit" } },
    others: {
      victim: { prop: "car" },
      steps: [{ do: "clip", on: "other" }, { do: "throw", on: { prop: "car" }, v: [100, 1000] }],
      sound: "eff_bomb",
    },
  };
}

registerComponent("c_1_6_collision_car", c_1_6_collision_car);
