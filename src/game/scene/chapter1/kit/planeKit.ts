import type { NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "./chapter1Art";

const POT = { box: [84, 52] as const, offset: [0, -10] as const };

/** The plane that crosses the sky, and the pots it drops. */
export class planeKit {
  static plane(name: string, x: number, y: number): NodeData {
    return chapter1Art.picture(name, "plane", x, y);
  }

  /** A cooking pot, waiting in the air (gravity 0) or hidden (inactive) until the launch. */
  static pot(name: string, x: number, y: number, opts: { gravityScale?: number; active?: boolean }): NodeData {
    return {
      name,
      x,
      y,
      active: opts.active,
      components: [
        chapter1Art.sprite("pot"),
        ...bodyKit.components({ outline: POT, gravityScale: opts.gravityScale ?? 1, density: 0.4, friction: 0.4, restitution: 0.2, overlap: true }),
        { type: "Animation", props: { clips: [], defaultClip: null } },
      ],
    };
  }
}
