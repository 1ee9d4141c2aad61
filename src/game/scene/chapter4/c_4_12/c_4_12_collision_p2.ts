import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the opponent: the hero's kick or the line touching him loses; he only blinks, he is not frozen. */
export class c_4_12_collision_p2 extends deadlyContact {
  protected readonly row: DeadlyRow = {
    hazards: {
      p1: { victim: "self", sound: "eff_mmda" },
      Graphics: { victim: "self", sound: "eff_hit" },
    },
  };
}

registerComponent("c_4_12_collision_p2", c_4_12_collision_p2);
