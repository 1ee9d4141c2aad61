import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** A bus that has been hit is not welcome at the station. */
export class c_1_9_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["rightCar"], veto: true };
}

registerComponent("c_1_9_collision_station", c_1_9_collision_station);
