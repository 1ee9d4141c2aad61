import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** At the finish buoy: the surfer is through. */
export class c_3_6_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["p1"] };
}

registerComponent("c_3_6_collision_station", c_3_6_collision_station);
