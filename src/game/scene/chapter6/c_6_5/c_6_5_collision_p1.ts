import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On Kuafu: the sun reaching him burns him where he stands, and it stops growing. */
export class c_6_5_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = {
    hazards: {
      sun: {
        victim: "self",
        steps: [{ do: "clearWin" }, { do: "removeBody", on: "self" }, { do: "mainCall", method: "cancelSunTimer" }],
        sound: "eff_hit",
      },
    },
  };
}

registerComponent("c_6_5_collision_p1", c_6_5_collision_p1);
