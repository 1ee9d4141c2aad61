import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

/** The bomb bursts on the bus and throws it off the road (c_1_26's bus meets it too). */
export const bombThrowsBus: FailBranch = {
  victim: { prop: "car" },
  steps: [{ do: "burst", on: "other" }, { do: "throw", on: { prop: "car" }, v: [0, 1000] }],
  sound: "eff_bomb",
};

/** On the bus body: the bomb throws it off the road; the line may touch it. */
export class c_1_23_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = { setsCrash: true, hazards: { bomb: bombThrowsBus } };
}

registerComponent("c_1_23_collision_car", c_1_23_collision_car);
