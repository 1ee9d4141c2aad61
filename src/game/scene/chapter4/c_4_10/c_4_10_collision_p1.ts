import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

/** Hit, he stands frozen where he is and blinks out. */
const LIFTER_HIT: FailBranch = { victim: "self", steps: [{ do: "freeze", on: "self" }], sound: "eff_hit" };

/** On the weightlifter: any ball, or the line, hurts him. */
export class c_4_10_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { ball: LIFTER_HIT, Graphics: LIFTER_HIT } };
}

registerComponent("c_4_10_collision_p1", c_4_10_collision_p1);
