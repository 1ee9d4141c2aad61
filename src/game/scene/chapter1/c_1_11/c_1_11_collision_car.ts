import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

const THROWN_UP = { do: "throw", on: { prop: "car" }, v: [0, 1000] } as const;

/** On the standing bus body: the first thing that touches it wrecks it, a falling pot included. */
export class c_1_11_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    guard: "flagFirst",
    beforeNameTest: [{ do: "crash" }],
    hazards: {
      bomb: { victim: { prop: "car" }, steps: [{ do: "burst", on: "other" }, THROWN_UP], sound: "eff_bomb" },
      Graphics: { victim: { prop: "car" }, steps: [{ do: "freeze", on: { prop: "car" }, children: [0, 1] }], sound: "eff_hit" },
    },
    // A pot shows its own crack and stays where it lies.
    others: { victim: { prop: "car" }, steps: [{ do: "clip", on: "other" }, THROWN_UP], sound: "eff_bomb" },
  };
}

registerComponent("c_1_11_collision_car", c_1_11_collision_car);
