import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the bus: running into the bridge sets off the bomb it carries and throws it back. */
export class c_1_4_collision_car extends deadlyContact {
  bomb: Node | null = null;
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: {
      bridge: {
        victim: { prop: "car" },
        steps: [{ do: "burst", on: { prop: "bomb" } }, { do: "fixedThrow", on: { prop: "car" } }],
        sound: "eff_bomb",
      },
    },
  };
}

registerComponent("c_1_4_collision_car", c_1_4_collision_car);
