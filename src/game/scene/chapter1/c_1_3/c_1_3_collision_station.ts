import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The passenger at the stop wins, unless the bomb got there first. */
export class c_1_3_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["person"], veto: true };
}

registerComponent("c_1_3_collision_station", c_1_3_collision_station);
