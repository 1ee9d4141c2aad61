import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";
import { busStationVetoingCrash } from "../rows/busStations";

/** A bus that has been hit is not welcome at the station. */
export class c_1_9_collision_station extends stationTrigger {
  protected readonly row: StationRow = busStationVetoingCrash;
}

registerComponent("c_1_9_collision_station", c_1_9_collision_station);
