import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

const WOMAN = { victim: { prop: "woman" }, sound: "eff_hit" } as const;

/** On the woman: the spider or the line touching her sends her off screaming. */
export class c_1_19_collision_woman extends deadlyContact {
  woman: Node | null = null;
  protected readonly row: DeadlyRow = { hazards: { Graphics: WOMAN, spider: WOMAN } };
}

registerComponent("c_1_19_collision_woman", c_1_19_collision_woman);
