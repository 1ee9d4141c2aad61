import { registerComponent } from "../../../../engine";
import { knockoutContact, type KnockoutRow } from "../../families/knockoutContact";

/** The bomb's ring: a bomb that gets into it goes off there, which the verdict wants; leaving it later changes nothing. */
export class c_1_16_collision_bombSafeArea extends knockoutContact {
  protected readonly row: KnockoutRow = {
    event: "overlap",
    names: ["bomb"],
    flag: "bombIsinArea",
    effect: [{ do: "burst", on: "other" }],
    sound: "eff_bomb",
  };
}

registerComponent("c_1_16_collision_bombSafeArea", c_1_16_collision_bombSafeArea);
