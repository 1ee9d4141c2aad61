import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

const MAN = { victim: { prop: "man" }, sound: "eff_hit" } as const;

/** On the man: the spider or the line touching him sends him off screaming. */
export class c_1_19_collision_man extends deadlyContact {
  man: Node | null = null;
  protected readonly row: DeadlyRow = { hazards: { Graphics: MAN, spider: MAN } };
}

registerComponent("c_1_19_collision_man", c_1_19_collision_man);
