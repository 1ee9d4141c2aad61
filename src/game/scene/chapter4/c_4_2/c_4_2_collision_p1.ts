import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

/** Hit, the swimmer stops dead where he is and blinks out. */
const SWIMMER_HIT: FailBranch = { victim: "self", steps: [{ do: "freeze", on: "self" }], sound: "eff_hit" };

/** On the swimmer: any of the leaping fish, or the line, hurts him. */
export class c_4_2_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = {
    hazards: { fish1: SWIMMER_HIT, fish2: SWIMMER_HIT, fish3: SWIMMER_HIT, fish4: SWIMMER_HIT, fish5: SWIMMER_HIT, Graphics: SWIMMER_HIT },
  };
}

registerComponent("c_4_2_collision_p1", c_4_2_collision_p1);
