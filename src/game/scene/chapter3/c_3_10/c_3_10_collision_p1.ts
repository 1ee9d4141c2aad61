import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { playerHit } from "../rows/playerHits";

/** On the child: a snowball or the line touching him fails the level, 3 s later. */
export class c_3_10_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { ball: playerHit, Graphics: playerHit }, restartDelay: 3 };
}

registerComponent("c_3_10_collision_p1", c_3_10_collision_p1);
