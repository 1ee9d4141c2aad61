import type { ComponentData, NodeData } from "../../../../engine";
import { GYMNAST, HIGH_BAR, LANDING_MAT, SKATER, WEIGHTLIFTER } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

/** Frame pixels (y down) to a node's own (y up) about its centre, for a frame of `w` x `h`. */
const local = (w: number, h: number, x: number, y: number): readonly [number, number] => [x - w / 2, h / 2 - y];
const lift = (x: number, y: number) => local(WEIGHTLIFTER.width, WEIGHTLIFTER.height, x, y);
/** The lifter and the barbell over his head, as one outline: the bar with its plates on top, his body below. */
const LIFTER_OUTLINE = [lift(14, 14), lift(266, 14), lift(266, 92), lift(184, 92), lift(184, WEIGHTLIFTER.feet.y), lift(96, WEIGHTLIFTER.feet.y), lift(96, 92), lift(14, 92)];

/** A skater's blade lies this far above the frame's bottom edge. */
const BLADE = 6;
/** A skater's body: trunk and standing leg, on the blade. */
const SKATER_BODY = { box: [44, SKATER.height - 26] as const };

/** How far from the hanging gymnast the pen already stops. */
const GUARD = 40;
const GUARD_ABOVE = 160;
/** The gymnast's body below her grip. */
const GYMNAST_BODY = { box: [46, GYMNAST.height - 40] as const };

/** The gym and the rink: the weightlifter, the two skaters, the high bar and its gymnast, the landing mat. */
export class gymKit {
  /** The weightlifter holding the bar overhead, standing still on `groundY`; his scripts hear what touches him. */
  static weightlifter(name: string, x: number, groundY: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y: groundY + WEIGHTLIFTER.feet.y - WEIGHTLIFTER.height / 2,
      components: [
        chapter4Art.sprite("weightlifter"),
        ...bodyKit.components({ type: "static", outline: { polygon: LIFTER_OUTLINE }, listens: true, overlap: true }),
        ...scripts,
      ],
    };
  }

  /**
   * A skater on the ice at `x`: the boy faces right, the girl left. The boy glides on his blades
   * with next to no friction; his hand is what reaches (its own overlap outline).
   */
  static skater(name: string, who: "boy" | "girl", x: number, iceY: number, scripts: readonly ComponentData[] = []): NodeData {
    const hand = SKATER.hand[who];
    const [hx, hy] = local(SKATER.width, SKATER.height, hand.x, hand.y);
    const body = { box: SKATER_BODY.box, offset: [0, -SKATER.height / 2 + BLADE + SKATER_BODY.box[1] / 2] as const };
    return {
      name,
      x,
      y: iceY + SKATER.height / 2 - BLADE,
      components: [
        chapter4Art.sprite(who === "boy" ? "skater_boy" : "skater_girl"),
        ...bodyKit.components({ outline: body, density: 0.2, friction: 0.01, fixedRotation: true }),
        { type: "OverlapCircleCollider", props: { radius: 12, offset: { x: hx, y: hy } } },
        ...scripts,
      ],
    };
  }

  /** Where a skater standing at `x` on `iceY` reaches with the hand. */
  static hand(who: "boy" | "girl", x: number, iceY: number): { x: number; y: number } {
    const [hx, hy] = local(SKATER.width, SKATER.height, SKATER.hand[who].x, SKATER.hand[who].y);
    return { x: x + hx, y: iceY + SKATER.height / 2 - BLADE + hy };
  }

  /** The high bar standing on `groundY` at `x`: only a picture, nothing in it stops a body. */
  static highBar(name: string, x: number, groundY: number): NodeData {
    return chapter4Art.picture(name, "high_bar", x, groundY + HIGH_BAR.height / 2 - 6);
  }

  /** Where the bar's rail lies above the ground for a high bar at `x` on `groundY`. */
  static railY(groundY: number): number {
    return groundY - 6 + HIGH_BAR.height - HIGH_BAR.bar.y;
  }

  /** The gymnast hanging by her hands from the rail at `x`, weightless until the launch. */
  static gymnast(name: string, x: number, railY: number, scripts: readonly ComponentData[] = []): NodeData {
    const [, gy] = local(GYMNAST.width, GYMNAST.height, GYMNAST.grip.x, GYMNAST.grip.y);
    const body = { box: GYMNAST_BODY.box, offset: [0, -GYMNAST.height / 2 + GYMNAST_BODY.box[1] / 2 + 4] as const };
    return {
      name,
      x,
      y: railY - gy,
      components: [
        chapter4Art.sprite("gymnast"),
        ...bodyKit.components({ outline: body, gravityScale: 0, density: 0.1, friction: 0.9, fixedRotation: true, overlap: true }),
        ...scripts,
      ],
      // The pen keeps its distance from her while she hangs, most of all above her: no line is
      // drawn against her, nor over her to fall on her.
      children: [{ name: "outline", components: [bodyKit.overlap({ box: [body.box[0] + GUARD * 2, body.box[1] + GUARD + GUARD_ABOVE], offset: [0, body.offset[1] + (GUARD_ABOVE - GUARD) / 2] })] }],
    };
  }

  /** The landing mat lying on the ground at `x`. */
  static landingMat(name: string, x: number, groundY: number): NodeData {
    const height = LANDING_MAT.height - LANDING_MAT.topY - 8;
    return {
      name,
      x,
      y: groundY + LANDING_MAT.height / 2 - 8,
      components: [
        chapter4Art.sprite("landing_mat"),
        ...bodyKit.components({ type: "static", outline: { box: [LANDING_MAT.width - 12, height], offset: [0, -LANDING_MAT.height / 2 + 8 + height / 2] }, friction: 1, overlap: true }),
      ],
    };
  }

  /** The mat's top surface above the ground. */
  static matTop(groundY: number): number {
    return groundY + LANDING_MAT.height - LANDING_MAT.topY - 8;
  }
}
