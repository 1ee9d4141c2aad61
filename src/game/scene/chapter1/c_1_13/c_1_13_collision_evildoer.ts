import { registerComponent } from "../../../../engine";
import { knockoutContact, type KnockoutRow } from "../../families/knockoutContact";

/** On the evildoer: the line or a cannon shell knocks him out, which the verdict wants. */
export class c_1_13_collision_evildoer extends knockoutContact {
  protected readonly row: KnockoutRow = {
    guard: "flagFirst",
    names: ["Graphics", "c_1_13_potBullet"],
    flag: "evildoerIsDead",
  };
}

registerComponent("c_1_13_collision_evildoer", c_1_13_collision_evildoer);
