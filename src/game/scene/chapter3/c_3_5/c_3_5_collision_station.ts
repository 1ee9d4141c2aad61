import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** Off the pier's end: the ship has docked. */
export class c_3_5_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["ship"] };
}

registerComponent("c_3_5_collision_station", c_3_5_collision_station);
