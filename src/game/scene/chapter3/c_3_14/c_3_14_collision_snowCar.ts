import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";
import { playerStruck } from "../rows/playerHits";

/** On the snow car: a falling ball stops it dead and it blinks out; the line may touch it. */
export class c_3_14_collision_snowCar extends deadlyContact {
  protected readonly row: DeadlyRow = { hazards: { ball: playerStruck } };
}

registerComponent("c_3_14_collision_snowCar", c_3_14_collision_snowCar);
