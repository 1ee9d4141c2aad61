import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** On the ball in the player's hands: in the basket, and he hangs there, dunking. */
export class c_3_2_collision_ball extends stationTrigger {
  protected readonly row: StationRow = { targets: ["basketry"], arrival: [{ do: "removeBody", on: "parent" }] };
}

registerComponent("c_3_2_collision_ball", c_3_2_collision_ball);
