import { registerComponent } from "../../../../engine";
import { tagFork, type TagForkRow } from "../../families/tagFork";

const BOTH_STOP = [{ do: "freeze", on: "self" }, { do: "freeze", on: "other" }] as const;

/** On the blue boxer: the red one's glove on his head knocks him out; his glove on the red one's head knocks the red one out. */
export class c_4_15_collision_p2 extends tagFork {
  protected readonly row: TagForkRow = {
    names: ["p1"],
    win: { tags: { other: 2, own: 1 }, steps: BOTH_STOP, blink: "self" },
    fail: { tags: { other: 1, own: 2 }, steps: BOTH_STOP, victim: "other", sound: "eff_hit" },
  };
}

registerComponent("c_4_15_collision_p2", c_4_15_collision_p2);
