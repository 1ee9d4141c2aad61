import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On a wheel: a bomb under the wheel blows up the whole bus. */
export class c_1_2_collision_wheel extends deadlyContact {
  bomb: Node | null = null;
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: { bomb: { victim: { prop: "car" }, steps: [{ do: "burst", on: { prop: "bomb" }, removeBody: true }], sound: "eff_bomb" } },
  };
}

registerComponent("c_1_2_collision_wheel", c_1_2_collision_wheel);
