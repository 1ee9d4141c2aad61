import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

const MAN = { prop: "pFire" } as const;

/** On the man in the line of fire: the first thing to touch him, whatever it is, decides. */
export class c_1_17_collision_pFire extends deadlyContact {
  pFire: Node | null = null;
  protected readonly row: DeadlyRow = {
    guard: "flagFirst",
    hazards: {
      bomb: { victim: MAN, steps: [{ do: "burst", on: "other" }], sound: "eff_bomb" },
      Graphics: { victim: MAN, sound: "eff_hit" },
      // The shot is heard when it is fired, not when it lands.
      bullet: { victim: MAN, sound: null },
    },
  };
}

registerComponent("c_1_17_collision_pFire", c_1_17_collision_pFire);
