import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The finish: the swimmer stops where he touches it, out of every fish's reach. */
export class c_4_2_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["p1"], arrival: [{ do: "removeBody", on: "other" }] };
}

registerComponent("c_4_2_collision_station", c_4_2_collision_station);
