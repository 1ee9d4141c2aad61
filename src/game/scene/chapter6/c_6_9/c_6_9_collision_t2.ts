import { registerComponent, type Node } from "../../../../engine";
import { delayedWin, type DelayedWinRow } from "../../families/delayedWin";

/** On the far tower: the ball striking it brings the warrior out; the level passes 1.5 s later. */
export class c_6_9_collision_t2 extends delayedWin {
  talk: Node | null = null;
  protected readonly row: DelayedWinRow = {
    names: ["ball"],
    sound: "eff_hit",
    reaction: [{ do: "show", on: { prop: "talk" } }, { do: "removeBody", on: "other" }],
    blink: { on: "other" },
    passAfter: 1.5,
  };
}

registerComponent("c_6_9_collision_t2", c_6_9_collision_t2);
