import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

const HIT: FailBranch = { victim: "self", sound: "eff_hit" };

/** On the warrior: the fireball or the line touching him fails the level. */
export class c_6_14_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { Graphics: HIT, ball: HIT } };
}

registerComponent("c_6_14_collision_p1", c_6_14_collision_p1);
