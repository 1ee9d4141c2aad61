import type { ComponentData, NodeData } from "../../../../engine";
import { MEDAL, RECEIVER } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

/** The medal's disc about its frame's centre: the ribbon above it catches nothing. */
const DISC = { x: MEDAL.disc.x - MEDAL.width / 2, y: MEDAL.height / 2 - MEDAL.disc.y };
/** A receiver's body: trunk and legs, narrower than the frame. */
const RECEIVER_BODY = { box: [64, RECEIVER.feet.y - 14] as const, offset: [0, RECEIVER.height / 2 - RECEIVER.feet.y + (RECEIVER.feet.y - 14) / 2] as const };

/** The medals and those who wait for them. */
export class medalKit {
  /** A medal hanging weightless until the launch; its disc rolls where it lands. */
  static medal(name: string, metal: "gold" | "silver", x: number, y: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y,
      components: [
        chapter4Art.sprite(metal === "gold" ? "medal_gold" : "medal_silver"),
        ...bodyKit.components({ outline: { circle: MEDAL.disc.r, offset: [DISC.x, DISC.y] }, gravityScale: 0, density: 1, friction: 0.6, restitution: 0.2, listens: true }),
        ...scripts,
      ],
    };
  }

  /** A receiver standing still on `floorY`, showing its first look; a medal puts on its second. */
  static receiver(name: string, look: string, x: number, floorY: number): NodeData {
    return {
      name,
      x,
      y: floorY + RECEIVER.feet.y - RECEIVER.height / 2,
      components: [chapter4Art.sprite(look), ...bodyKit.components({ type: "static", outline: RECEIVER_BODY, overlap: true })],
    };
  }
}
