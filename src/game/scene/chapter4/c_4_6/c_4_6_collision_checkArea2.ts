import { registerComponent } from "../../../../engine";
import { presenceArea, type PresenceRow } from "../../families/presenceArea";

/** Where p2 must still stand when the countdown ends. */
export class c_4_6_collision_checkArea2 extends presenceArea {
  protected readonly row: PresenceRow = { names: ["p2"], flag: "p2Check" };
}

registerComponent("c_4_6_collision_checkArea2", c_4_6_collision_checkArea2);
