import { registerComponent } from "../../../../engine";
import { medalPickup, type MedalRow } from "../../families/medalPickup";

/** On the silver medal: it belongs to the athlete on the right. */
export class c_4_17_collision_ball2 extends medalPickup {
  protected readonly row: MedalRow = { receiver: "p2", frame: "4-17人右2", outcome: { flag: "ball2Check" } };
}

registerComponent("c_4_17_collision_ball2", c_4_17_collision_ball2);
