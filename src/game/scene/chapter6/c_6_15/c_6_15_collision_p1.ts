import { registerComponent, type Node } from "../../../../engine";
import { stationTrigger, type StationRow } from "../../families/stationTrigger";

/** At the fisherman's hook: the fish's mouth reaching it is caught; it stops and blinks out. */
export class c_6_15_collision_p1 extends stationTrigger {
  /** The fish, whose mouth is the area that bites. */
  fish: Node | null = null;
  protected readonly row: StationRow = {
    targets: ["fishMouth"],
    arrival: [{ do: "removeBody", on: { prop: "fish" } }, { do: "blink", on: { prop: "fish" } }],
  };
}

registerComponent("c_6_15_collision_p1", c_6_15_collision_p1);
