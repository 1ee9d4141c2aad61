import { registerComponent } from "../../../../engine";
import { liftOnEntry, type LiftRow } from "../../families/liftOnEntry";

/** On each fish: every dive into the water sends it leaping up and on. */
export class c_4_2_collision_fish extends liftOnEntry {
  protected readonly row: LiftRow = { area: "lineArea", force: [10000, 30000] };
}

registerComponent("c_4_2_collision_fish", c_4_2_collision_fish);
