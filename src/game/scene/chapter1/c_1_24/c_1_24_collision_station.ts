import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The bus arrives as its mirror image from the door; either name is welcome. */
export class c_1_24_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["rightCar", "leftCar"], veto: true };
}

registerComponent("c_1_24_collision_station", c_1_24_collision_station);
