import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

/** Water or the line reaching Yu takes the preset win away; once the level has passed it stands. */
const SOAKED: FailBranch = { victim: "self", steps: [{ do: "clearWin" }], sound: "eff_hit" };

/** On Yu: the falling water, or the line itself, touching him fails the level. */
export class c_6_3_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { water: SOAKED, Graphics: SOAKED } };
}

registerComponent("c_6_3_collision_p1", c_6_3_collision_p1);
