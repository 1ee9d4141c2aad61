import { registerComponent, type Node } from "../../../../engine";
import { forkContact, type ForkRow } from "../../families/forkContact";

/** On the ball: it vanishes at its first hit; the wood catches fire, the kicker hit fails. */
export class c_6_7_collision_ball extends forkContact {
  fire: Node | null = null;
  protected readonly row: ForkRow = {
    hideSelfFirst: true,
    win: { names: ["wood"], arrival: [{ do: "show", on: { prop: "fire" } }, { do: "clip", on: { prop: "fire" } }] },
    fail: { p2: { victim: "other", steps: [{ do: "removeBody", on: "other" }], sound: "eff_hit" } },
  };
}

registerComponent("c_6_7_collision_ball", c_6_7_collision_ball);
