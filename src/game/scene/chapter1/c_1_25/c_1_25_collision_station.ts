import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The station holds the bus where it stops, unless the bomb got it first. */
export class c_1_25_collision_station extends stationTrigger {
  protected readonly row: StationRow = {
    targets: ["rightCar"],
    veto: true,
    arrival: [{ do: "freeze", on: "other", children: [0, 1] }],
  };
}

registerComponent("c_1_25_collision_station", c_1_25_collision_station);
