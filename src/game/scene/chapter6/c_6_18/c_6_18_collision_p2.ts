import { registerComponent } from "../../../../engine";
import { deadlyContact, type DeadlyRow } from "../../families/deadlyContact";

/** On Nezha after his kick: the ball coming back at him fails the level, however many candies it took. */
export class c_6_18_collision_p2 extends deadlyContact {
  protected readonly row: DeadlyRow = {
    hazards: {
      ball: { victim: "self", steps: [{ do: "clearWin" }, { do: "removeBody", on: "other" }, { do: "removeBody", on: "self" }], sound: "eff_hit" },
    },
  };
}

registerComponent("c_6_18_collision_p2", c_6_18_collision_p2);
