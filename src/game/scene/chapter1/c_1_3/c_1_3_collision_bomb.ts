/*
 * Lists what the bomb does to each of two victims, keyed by the name of the node it touches.
 */
import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

const BURST_HERE = { do: "burst", on: "self", removeBody: true } as const;

/** On the falling bomb: whoever it lands on, passenger or bus, blinks out. */
export class c_1_3_collision_bomb extends deadlyContact {
  /**
   * Set from the layout's props; the row names this field as a string, so rename both together.
   */
  person: Node | null = null;
  car: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: {
      person: { victim: { prop: "person" }, steps: [BURST_HERE], sound: "eff_bomb" },
      rightCar: { victim: { prop: "car" }, steps: [BURST_HERE], sound: "eff_bomb" },
    },
    setsCrash: true,
  };
}

registerComponent("c_1_3_collision_bomb", c_1_3_collision_bomb);
