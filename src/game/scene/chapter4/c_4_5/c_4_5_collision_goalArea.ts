import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** Behind the goal's mouth: the ball in the net wins. */
export class c_4_5_collision_goalArea extends stationTrigger {
  protected readonly row: StationRow = { targets: ["ball"] };
}

registerComponent("c_4_5_collision_goalArea", c_4_5_collision_goalArea);
