import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { playerHit } from "../rows/playerHits";

/** On the child: the snowball, or the line itself, must not touch him. */
export class c_3_9_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { ball: playerHit, Graphics: playerHit } };
}

registerComponent("c_3_9_collision_p1", c_3_9_collision_p1);
