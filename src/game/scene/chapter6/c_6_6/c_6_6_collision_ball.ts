import { registerComponent } from "../../../../engine";
import { candyPickup, type CandyRow } from "../../families/candyPickup";

/** On each stone: sinking into the whirlpool fills the sea a little; the third one wins. */
export class c_6_6_collision_ball extends candyPickup {
  protected readonly row: CandyRow = { collectors: ["block"], counter: "candyNum", sound: "eff_waterWaveSmall" };
}

registerComponent("c_6_6_collision_ball", c_6_6_collision_ball);
