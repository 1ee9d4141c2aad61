import { registerComponent } from "../../../../engine";
import { forkContact, type ForkRow } from "../../families/forkContact";

/** On Shennong: the healing leaf reaching him wins; the line touching him fails. */
export class c_6_17_collision_p1 extends forkContact {
  protected readonly row: ForkRow = {
    win: { names: ["leaf"], arrival: [{ do: "removeBody", on: "other" }, { do: "blink", on: "other" }] },
    fail: { Graphics: { victim: "self", sound: "eff_hit" } },
  };
}

registerComponent("c_6_17_collision_p1", c_6_17_collision_p1);
