import { registerComponent, type Node } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The landing sector: the shot stays where it lands. */
export class c_4_9_collision_station extends stationTrigger {
  ball: Node | null = null;
  protected readonly row: StationRow = { targets: ["ball"], arrival: [{ do: "removeBody", on: { prop: "ball" } }] };
}

registerComponent("c_4_9_collision_station", c_4_9_collision_station);
