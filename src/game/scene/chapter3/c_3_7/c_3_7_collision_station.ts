import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The pool's water: the diver is in. */
export class c_3_7_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["p1"] };
}

registerComponent("c_3_7_collision_station", c_3_7_collision_station);
