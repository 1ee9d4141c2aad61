import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** On the moon: Chang'e arriving stays there, and the level is won. */
export class c_6_4_collision_target extends stationTrigger {
  protected readonly row: StationRow = { event: "contact", targets: ["p1"], arrival: [{ do: "removeBody", on: "other" }] };
}

registerComponent("c_6_4_collision_target", c_6_4_collision_target);
