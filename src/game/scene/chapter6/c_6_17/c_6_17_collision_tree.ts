import { registerComponent, type Node } from "../../../../engine";
import { talkBubble, type TalkRow } from "../../families/talkBubble";

/** On the tree: the first touch of the line shakes loose its healing leaf, which falls from there. */
export class c_6_17_collision_tree extends talkBubble {
  leaf: Node | null = null;
  protected readonly row: TalkRow = { names: ["Graphics"], reveal: [{ do: "show", on: { prop: "leaf" } }], sound: "eff_hit" };
}

registerComponent("c_6_17_collision_tree", c_6_17_collision_tree);
