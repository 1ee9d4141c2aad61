import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The blue team's side: the marker pulled over to it wins. */
export class c_4_7_collision_checkArea extends stationTrigger {
  protected readonly row: StationRow = { targets: ["goal"] };
}

registerComponent("c_4_7_collision_checkArea", c_4_7_collision_checkArea);
