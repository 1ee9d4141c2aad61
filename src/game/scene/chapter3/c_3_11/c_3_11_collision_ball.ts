import { registerComponent, type Node } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import type { FailBranch } from "../../families/scriptRow";
import { BIKE_FREEZE } from "../rows/bikeRows";

/** The ball lands on the bike: it stops dead and blinks out. */
const CRASH: FailBranch = { victim: { prop: "bikeCont" }, steps: [BIKE_FREEZE], sound: "eff_hit" };

/** On the falling ball: the frame or a wheel it touches wrecks the bike; the line may catch it. */
export class c_3_11_collision_ball extends deadlyContact {
  bikeCont: Node | null = null;
  protected readonly row: DeadlyRow = { hazards: { wheel: CRASH, bike: CRASH } };
}

registerComponent("c_3_11_collision_ball", c_3_11_collision_ball);
