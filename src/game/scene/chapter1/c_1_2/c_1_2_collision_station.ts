/*
 * Describes the stop's trigger as a data row: `rightCar` is its one target, and arrival runs
 * `contactOff` on the linked `car`.
 */
import { registerComponent, type RigidBody } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

export class c_1_2_collision_station extends stationTrigger {
  car: RigidBody | null = null;
  protected readonly row: StationRow = { targets: ["rightCar"], arrival: [{ do: "contactOff", on: { prop: "car" } }] };
}

registerComponent("c_1_2_collision_station", c_1_2_collision_station);
