import { registerComponent, type Node } from "../../../../engine";
import { talkBubble, type TalkRow } from "../../families/talkBubble";

/** On the near tower: the ball striking it only makes its guard call out. */
export class c_6_9_collision_t1 extends talkBubble {
  talk: Node | null = null;
  protected readonly row: TalkRow = { names: ["ball"], reveal: [{ do: "show", on: { prop: "talk" } }] };
}

registerComponent("c_6_9_collision_t1", c_6_9_collision_t1);
