/*
 * Pairs the shared ballInGoal row with stationTrigger, adding no logic of its own.
 */
import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";
import { ballInGoal } from "../rows/ballGames";

/** Inside the goal: the lob is in. */
export class c_3_3_collision_goalArea extends stationTrigger {
  protected readonly row: StationRow = ballInGoal;
}

// The level attaches the script by this string, so both must match.
registerComponent("c_3_3_collision_goalArea", c_3_3_collision_goalArea);
