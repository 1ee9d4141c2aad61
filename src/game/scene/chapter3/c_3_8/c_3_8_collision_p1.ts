import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { playerStruck } from "../rows/playerHits";

/** On the runner: the heavy ball and the trap's spikes stop him dead; the line may touch him. */
export class c_3_8_collision_p1 extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { ball: playerStruck, trap: playerStruck } };
}

registerComponent("c_3_8_collision_p1", c_3_8_collision_p1);
