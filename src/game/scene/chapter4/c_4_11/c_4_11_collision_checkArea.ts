import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** On the boy: his hand reaching hers wins. */
export class c_4_11_collision_checkArea extends stationTrigger {
  protected readonly row: StationRow = { targets: ["checkArea"] };
}

registerComponent("c_4_11_collision_checkArea", c_4_11_collision_checkArea);
