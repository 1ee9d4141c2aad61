import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On the passenger: the runaway wheelchair or the line knocks them over. */
export class c_1_18_collision_passenger extends deadlyContact {
  passenger: Node | null = null;
  protected readonly row: DeadlyRow = {
    hazards: {
      wheelChair: { victim: { prop: "passenger" }, sound: "eff_hit" },
      Graphics: { victim: { prop: "passenger" }, sound: "eff_hit" },
    },
  };
}

registerComponent("c_1_18_collision_passenger", c_1_18_collision_passenger);
