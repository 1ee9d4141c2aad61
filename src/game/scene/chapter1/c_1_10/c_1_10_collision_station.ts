import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";
import { busStationVetoingCrash } from "../rows/busStations";

/** The station of c_1_9 again; later scenes of the chapter carry it too. */
export class c_1_10_collision_station extends stationTrigger {
  protected readonly row: StationRow = busStationVetoingCrash;
}

registerComponent("c_1_10_collision_station", c_1_10_collision_station);
