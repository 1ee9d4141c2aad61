import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** Under the finish arch: the runner is home. */
export class c_3_8_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["p1"] };
}

registerComponent("c_3_8_collision_station", c_3_8_collision_station);
