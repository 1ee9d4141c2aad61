import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** On the ball: it reaches the third player's feet, and the pass is made; it rolls on. */
export class c_3_1_collision_ball extends stationTrigger {
  protected readonly row: StationRow = { event: "contact", targets: ["p3"] };
}

registerComponent("c_3_1_collision_ball", c_3_1_collision_ball);
