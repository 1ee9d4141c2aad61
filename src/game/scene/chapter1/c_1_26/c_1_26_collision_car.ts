import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { bombThrowsBus } from "../c_1_23/c_1_23_collision_car";

/** On the bus body: the bomb throws it off the road, and the line must not touch it either. */
export class c_1_26_collision_car extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    setsCrash: true,
    hazards: {
      bomb: bombThrowsBus,
      Graphics: { victim: { prop: "car" }, steps: [{ do: "freeze", on: { prop: "car" }, children: [0, 1] }], sound: "eff_hit" },
    },
  };
}

registerComponent("c_1_26_collision_car", c_1_26_collision_car);
