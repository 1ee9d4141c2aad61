import { registerComponent } from "../../../../engine";
import { medalPickup, type MedalRow } from "../../families/medalPickup";

/** On the gold medal: it belongs to the athlete on the left. */
export class c_4_17_collision_ball1 extends medalPickup {
  protected readonly row: MedalRow = { receiver: "p1", frame: "4-17人左2", outcome: { flag: "ball1Check" } };
}

registerComponent("c_4_17_collision_ball1", c_4_17_collision_ball1);
