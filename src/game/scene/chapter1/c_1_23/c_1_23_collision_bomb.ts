import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the falling bomb: the line must not touch it, or it goes off and takes the bus with it. */
export class c_1_23_collision_bomb extends deadlyContact {
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: {
      Graphics: {
        victim: { prop: "car" },
        steps: [{ do: "burst", on: "self" }, { do: "freeze", on: { prop: "car" }, children: [0, 1] }],
        sound: "eff_bomb",
      },
    },
  };
}

registerComponent("c_1_23_collision_bomb", c_1_23_collision_bomb);
