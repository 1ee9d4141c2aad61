import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The finish: the swimmer stops where he touches it, his stroke ends, and nothing can reach him any more. */
export class c_4_1_collision_station extends stationTrigger {
  protected readonly row: StationRow = { targets: ["p1"], arrival: [{ do: "removeBody", on: "other" }, { do: "stopClip", on: "other" }] };
}

registerComponent("c_4_1_collision_station", c_4_1_collision_station);
