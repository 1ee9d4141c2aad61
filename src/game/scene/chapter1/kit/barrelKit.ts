import type { ComponentData, NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

const FRAME = chapter1Art.size("barrel");
const BODY = { box: [FRAME.width - 12, FRAME.height - 8] as const };

/** An upright oil barrel; one held in the air waits with gravity scale 0. */
export class barrelKit {
  static barrel(name: string, x: number, y: number, opts: { gravityScale?: number; scripts?: readonly ComponentData[] } = {}): NodeData {
    const scripts = opts.scripts ?? [];
    return {
      name,
      x,
      y,
      components: [
        chapter1Art.sprite("barrel"),
        ...bodyKit.components({ outline: BODY, density: 0.5, friction: 0.6, gravityScale: opts.gravityScale ?? 1, listens: scripts.length > 0, overlap: true }),
        ...scripts,
      ],
    };
  }

  /** The barrel's centre height when it stands on `groundY`. */
  static standing(groundY: number): number {
    return groundY + BODY.box[1] / 2;
  }
}
