import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** Inside the goal under the stand: the ball stops where it goes in, and that wins. */
export class c_4_14_collision_checkArea extends stationTrigger {
  protected readonly row: StationRow = { targets: ["ball"], arrival: [{ do: "removeBody", on: "other" }] };
}

registerComponent("c_4_14_collision_checkArea", c_4_14_collision_checkArea);
