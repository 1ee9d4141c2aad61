import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** On the oil barrel: reaching the bus wins. */
export class c_1_7_collision_oil extends stationTrigger {
  protected readonly row: StationRow = { event: "contact", targets: ["rightCar"] };
}

registerComponent("c_1_7_collision_oil", c_1_7_collision_oil);
