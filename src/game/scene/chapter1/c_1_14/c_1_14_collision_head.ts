import { registerComponent } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** On the falling policeman's head: it meets the other head, and he stops right there. */
export class c_1_14_collision_head extends stationTrigger {
  protected readonly row: StationRow = {
    targets: ["personHead"],
    arrival: [
      { do: "hide", on: "self" },
      { do: "removeBody", on: "parent" },
    ],
  };
}

registerComponent("c_1_14_collision_head", c_1_14_collision_head);
