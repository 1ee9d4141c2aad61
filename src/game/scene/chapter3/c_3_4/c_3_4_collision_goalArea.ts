import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";
import { ballInGoal } from "../rows/ballGames";

/** Inside the goal: the slow shot is in. */
export class c_3_4_collision_goalArea extends stationTrigger {
  protected readonly row: StationRow = ballInGoal;
}

registerComponent("c_3_4_collision_goalArea", c_3_4_collision_goalArea);
