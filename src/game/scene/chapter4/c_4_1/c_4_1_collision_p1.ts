import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

/** Hit, the swimmer stops stroking and stops dead, then blinks out. */
const SWIMMER_HIT: FailBranch = { victim: "self", steps: [{ do: "stopClip", on: "self" }, { do: "freeze", on: "self" }], sound: "eff_hit" };

/** On the swimmer: the thrown bottle, the floating one and the line all hurt him. */
export class c_4_1_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { bottle1: SWIMMER_HIT, bottle2: SWIMMER_HIT, Graphics: SWIMMER_HIT } };
}

registerComponent("c_4_1_collision_p1", c_4_1_collision_p1);
