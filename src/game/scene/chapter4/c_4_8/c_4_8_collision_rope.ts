import { registerComponent } from "../../../../engine";
import { presenceArea, type PresenceRow } from "../../families/presenceArea";

/** On the rope: the level stands won as long as the walker's feet are on it. */
export class c_4_8_collision_rope extends presenceArea {
  protected readonly row: PresenceRow = { names: ["p1Area"], flag: "winFlag", holder: "base" };
}

registerComponent("c_4_8_collision_rope", c_4_8_collision_rope);
