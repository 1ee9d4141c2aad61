import { registerComponent } from "../../../../engine";
import { turnZone, type TurnRow } from "../../families/turnZone";

/** At the river's near end, under the bank: the fish turns to face right and swims back. */
export class c_6_15_collision_lineArea2 extends turnZone {
  protected readonly row: TurnRow = { names: ["fish"], facing: 1, speed: 100 };
}

registerComponent("c_6_15_collision_lineArea2", c_6_15_collision_lineArea2);
