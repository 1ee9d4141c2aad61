import { registerComponent } from "../../../../engine";
import { medalPickup, type MedalRow } from "../../families/medalPickup";

/** On the gold medal: the athlete who catches it cheers, and the level is won half a second later. */
export class c_4_16_collision_ball extends medalPickup {
  protected readonly row: MedalRow = { receiver: "p1", frame: "4-16人2", outcome: { passAfter: 0.5 } };
}

registerComponent("c_4_16_collision_ball", c_4_16_collision_ball);
