import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

const HIT: FailBranch = { victim: "self", sound: "eff_hit" };

/** On the policeman: a piece of the cooker or the line itself knocks him down. */
export class c_1_22_collision_police extends deadlyContact {
  protected readonly row: DeadlyRow = {
    hazards: { air1: HIT, air2: HIT, air3: HIT, air4: HIT, Graphics: HIT },
  };
}

registerComponent("c_1_22_collision_police", c_1_22_collision_police);
