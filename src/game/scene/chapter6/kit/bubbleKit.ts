import type { NodeData } from "../../../../engine";
import { BUBBLE_LEFT, BUBBLE_RIGHT, BUBBLE_SHOUT, type BubbleLayout } from "../../../../content/art/chapter6Kit";
import { palette } from "../../../../content/art/palette";
import { label } from "../../../../content/prefabs/hudNodes";
import { chapter6Art } from "./chapter6Art";

const LAYOUTS: Record<BubbleKind, BubbleLayout> = { left: BUBBLE_LEFT, right: BUBBLE_RIGHT, shout: BUBBLE_SHOUT };
const FRAMES: Record<BubbleKind, string> = { left: "bubble_left", right: "bubble_right", shout: "bubble_shout" };
const FONT_SIZE = 30;

/** "left": the tail at the lower left (the speaker below left of it); "right" its mirror; "shout" jagged. */
export type BubbleKind = "left" | "right" | "shout";

/** Speech bubbles: a talk node, hidden until its speaker is struck, its tail at the speaker's mouth. */
export class bubbleKit {
  /** A bubble saying `words`, its tail's tip at (tipX, tipY). */
  static bubble(name: string, kind: BubbleKind, tipX: number, tipY: number, words: string, active = false): NodeData {
    const layout = LAYOUTS[kind];
    // The node's centre is the frame's centre; frame pixels run y down from its top-left.
    const x = tipX - layout.tail.x + layout.width / 2;
    const y = tipY + layout.tail.y - layout.height / 2;
    const box = layout.text;
    return {
      name,
      x,
      y,
      active,
      components: [chapter6Art.sprite(FRAMES[kind])],
      children: [
        label("words", words, {
          x: box.x + box.width / 2 - layout.width / 2,
          y: layout.height / 2 - (box.y + box.height / 2),
          width: box.width,
          height: box.height,
          fontSize: FONT_SIZE,
          color: palette.ink,
          overflow: "shrink",
        }),
      ],
    };
  }
}
