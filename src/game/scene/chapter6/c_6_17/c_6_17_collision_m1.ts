import { registerComponent, type Node } from "../../../../engine";
import { talkBubble, type TalkRow } from "../../families/talkBubble";

/** On the herb: touched, it shows what it really is, a poisonous plant; nothing else follows. */
export class c_6_17_collision_m1 extends talkBubble {
  m1_b: Node | null = null;
  protected readonly row: TalkRow = {
    names: ["Graphics"],
    reveal: [{ do: "show", on: { prop: "m1_b" } }, { do: "hide", on: "self" }],
    sound: "eff_hit",
  };
}

registerComponent("c_6_17_collision_m1", c_6_17_collision_m1);
