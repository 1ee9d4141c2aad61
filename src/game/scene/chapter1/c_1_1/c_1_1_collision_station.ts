import { registerComponent, type RigidBody } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** The bus is home; from now on nothing that touches it is reported. */
export class c_1_1_collision_station extends stationTrigger {
  car: RigidBody | null = null;
  protected readonly row: StationRow = { targets: ["leftCar"], arrival: [{ do: "contactOff", on: { prop: "car" } }] };
}

registerComponent("c_1_1_collision_station", c_1_1_collision_station);
