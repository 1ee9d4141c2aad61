import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** In the pavilion: Kuafu arriving stops there, the sun stops growing, and the race is won. */
export class c_6_5_collision_station extends stationTrigger {
  protected readonly row: StationRow = {
    targets: ["p1"],
    arrival: [{ do: "removeBody", on: "other" }, { do: "mainCall", method: "cancelSunTimer" }],
  };
}

registerComponent("c_6_5_collision_station", c_6_5_collision_station);
