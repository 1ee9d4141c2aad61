import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the bus body: only the bomb hurts it; the line may push it. */
export class c_1_2_collision_car extends deadlyContact {
  bomb: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: { bomb: { victim: "self", steps: [{ do: "burst", on: { prop: "bomb" }, removeBody: true }], sound: "eff_bomb" } },
  };
}

registerComponent("c_1_2_collision_car", c_1_2_collision_car);
