import { registerComponent, type Node } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";
import { homeDoor } from "../rows/homeDoor";

/** The home door: the wheel reaching it takes the leopard in, and the level is won. */
export class c_2_2_collision_door extends stationTrigger {
  leopard: Node | null = null;
  protected readonly row: StationRow = homeDoor;
}

registerComponent("c_2_2_collision_door", c_2_2_collision_door);
