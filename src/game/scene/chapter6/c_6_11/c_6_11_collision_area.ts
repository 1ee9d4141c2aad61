import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** In the sealing ring: the sea monster brought into it is caught, and the level is won. */
export class c_6_11_collision_area extends stationTrigger {
  protected readonly row: StationRow = { targets: ["pArea"] };
}

registerComponent("c_6_11_collision_area", c_6_11_collision_area);
