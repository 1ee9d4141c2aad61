import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { playerStruck } from "../rows/playerHits";

/** On the diver: the falling ball must not hit him; the line may. */
export class c_3_7_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { ball: playerStruck } };
}

registerComponent("c_3_7_collision_p1", c_3_7_collision_p1);
