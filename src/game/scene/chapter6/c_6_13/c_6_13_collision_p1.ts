import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** On the cowherd: reaching the weaver wins; both stop where they stand. */
export class c_6_13_collision_p1 extends stationTrigger {
  protected readonly row: StationRow = {
    event: "contact",
    targets: ["p2"],
    arrival: [{ do: "removeBody", on: "self" }, { do: "removeBody", on: "other" }],
  };
}

registerComponent("c_6_13_collision_p1", c_6_13_collision_p1);
