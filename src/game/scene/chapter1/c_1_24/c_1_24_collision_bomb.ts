import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";

const BUSES = [{ prop: "rightCar" }, { prop: "leftCar" }] as const;

/** Whichever bus the bomb lands on, the bus and its mirror image are done for. */
const HIT: FailBranch = {
  victim: BUSES,
  steps: [{ do: "burst", on: "self" }, ...BUSES.map((on) => ({ do: "freeze", on, children: [0, 1] }) as const)],
  sound: "eff_bomb",
};

/** On the bomb: it must touch neither the bus nor its copy out of the door. */
export class c_1_24_collision_bomb extends deadlyContact {
  leftCar: Node | null = null;
  rightCar: Node | null = null;
  protected readonly row: DeadlyRow = { hazards: { leftCar: HIT, rightCar: HIT } };
}

registerComponent("c_1_24_collision_bomb", c_1_24_collision_bomb);
