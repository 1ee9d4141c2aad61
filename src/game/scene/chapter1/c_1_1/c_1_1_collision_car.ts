import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

const FREEZE_BUS = { do: "freeze", on: "self", children: [0, 1] } as const;

/** On the bus: the bomb or the line touching it stops it dead and it blinks out. */
export class c_1_1_collision_car extends deadlyContact {
  bomb: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: {
      bomb: { victim: "self", steps: [{ do: "burst", on: { prop: "bomb" }, removeBody: true }, FREEZE_BUS], sound: "eff_bomb" },
      Graphics: { victim: "self", steps: [FREEZE_BUS], sound: "eff_hit" },
    },
    onlyBeforeWin: true,
  };
}

registerComponent("c_1_1_collision_car", c_1_1_collision_car);
