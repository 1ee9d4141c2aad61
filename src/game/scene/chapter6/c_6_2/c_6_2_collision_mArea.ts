import { registerComponent, type Node } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/**
 * At the mountain's foot: the giant's head ramming it breaks the mountain; he stops where he
 * is, and the line hangs still where it was, out of the physics.
 */
export class c_6_2_collision_mArea extends stationTrigger {
  p2: Node | null = null;
  m1: Node | null = null;
  m2: Node | null = null;
  /** The drawing node, whose body is the player's line. */
  line: Node | null = null;
  protected readonly row: StationRow = {
    targets: ["pArea"],
    arrival: [
      { do: "removeBody", on: { prop: "p2" } },
      { do: "hide", on: { prop: "m1" } },
      { do: "show", on: { prop: "m2" } },
      { do: "removeBody", on: { prop: "line" } },
      { do: "sound", name: "eff_thump" },
    ],
  };
}

registerComponent("c_6_2_collision_mArea", c_6_2_collision_mArea);
