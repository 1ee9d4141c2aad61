import { registerComponent } from "../../../../engine";
import { forkContact, type ForkRow } from "../../families/forkContact";

/** On the Jade Emperor: the first to reach him decides; a star fails the level, the pearl wins it. */
export class c_6_12_collision_p1 extends forkContact {
  protected readonly row: ForkRow = {
    win: { names: ["ball"], arrival: [{ do: "removeBody", on: "self" }, { do: "removeBody", on: "other" }, { do: "blink", on: "other" }] },
    fail: { star: { victim: "self", steps: [{ do: "removeBody", on: "other" }, { do: "removeBody", on: "self" }], sound: "eff_hit" } },
  };
}

registerComponent("c_6_12_collision_p1", c_6_12_collision_p1);
