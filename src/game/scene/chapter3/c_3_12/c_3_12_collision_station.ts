import { registerComponent, type Node } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";
import { bikeHome } from "../rows/bikeRows";

/** Under the finish arch: the bike is home and stops there. */
export class c_3_12_collision_station extends stationTrigger {
  bikeCont: Node | null = null;
  protected readonly row: StationRow = bikeHome;
}

registerComponent("c_3_12_collision_station", c_3_12_collision_station);
