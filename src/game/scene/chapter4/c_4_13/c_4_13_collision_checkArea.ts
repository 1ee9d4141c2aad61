import { registerComponent } from "../../../../engine";
import { presenceArea, type PresenceRow } from "../../families/presenceArea";

/** Over the landing mat: where the gymnast must be when the countdown ends. */
export class c_4_13_collision_checkArea extends presenceArea {
  protected readonly row: PresenceRow = { names: ["p1"], flag: "p1Check" };
}

registerComponent("c_4_13_collision_checkArea", c_4_13_collision_checkArea);
