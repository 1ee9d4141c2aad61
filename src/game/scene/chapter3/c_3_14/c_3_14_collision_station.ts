import { registerComponent, type Node } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";
import { snowCarHome } from "../rows/snowCarRows";

/** At the finish: the snow car is home and stops there. */
export class c_3_14_collision_station extends stationTrigger {
  snowCar: Node | null = null;
  protected readonly row: StationRow = snowCarHome;
}

registerComponent("c_3_14_collision_station", c_3_14_collision_station);
