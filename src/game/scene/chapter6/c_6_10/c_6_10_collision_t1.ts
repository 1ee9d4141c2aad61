import { registerComponent, type Node } from "../../../../engine";
import { talkBubble, type TalkRow } from "../../families/talkBubble";

/** On the watchtower behind the ogre: a ball that flies past him strikes it, and its guard calls out. */
export class c_6_10_collision_t1 extends talkBubble {
  talk: Node | null = null;
  protected readonly row: TalkRow = { names: ["ball"], reveal: [{ do: "show", on: { prop: "talk" } }] };
}

registerComponent("c_6_10_collision_t1", c_6_10_collision_t1);
