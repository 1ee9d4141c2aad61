import { registerComponent } from "../../../../engine";
import { turnZone, type TurnRow } from "../../families/turnZone";

/** At the river's far end: the fish turns to face left and swims back. */
export class c_6_15_collision_lineArea1 extends turnZone {
  protected readonly row: TurnRow = { names: ["fish"], facing: -1, speed: -100 };
}

registerComponent("c_6_15_collision_lineArea1", c_6_15_collision_lineArea1);
