import { registerComponent } from "../../../../engine";
import { forkContact, type ForkRow } from "../../families/forkContact";

/** On the ball: it vanishes at its first hit; the rival struck wins, the friend struck fails. */
export class c_6_8_collision_ball extends forkContact {
  protected readonly row: ForkRow = {
    hideSelfFirst: true,
    win: { names: ["p2"], arrival: [{ do: "removeBody", on: "other" }, { do: "blink", on: "other" }] },
    fail: { p1: { victim: "other", steps: [{ do: "removeBody", on: "other" }], sound: "eff_hit" } },
  };
}

registerComponent("c_6_8_collision_ball", c_6_8_collision_ball);
