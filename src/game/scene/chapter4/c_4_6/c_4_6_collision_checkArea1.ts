import { registerComponent } from "../../../../engine";
import { presenceArea, type PresenceRow } from "../../families/presenceArea";

/** Where p1 must still stand when the countdown ends. */
export class c_4_6_collision_checkArea1 extends presenceArea {
  protected readonly row: PresenceRow = { names: ["p1"], flag: "p1Check" };
}

registerComponent("c_4_6_collision_checkArea1", c_4_6_collision_checkArea1);
