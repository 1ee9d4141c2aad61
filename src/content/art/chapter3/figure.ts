import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face, type Mood } from "../kit/face";
import { ballFill } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed, shine } from "../kit/paint";
import { circle, ellipse, roundRect, type Point } from "../kit/paths";
import { text } from "../kit/text";

/**
 * The chapter's people, built from a pose (where the head, neck, hip, hands and feet are) and an
 * outfit, so a footballer, a diver and a cyclist share one body: a big head whose face reads at
 * phone size, a capsule torso and outlined limbs. Points are frame pixels, y down.
 */
export type HatKind = "beanie" | "helmet" | "swimCap" | "headband";

export interface Outfit {
  shirt: string;
  /** Shorts, trousers or trunks. */
  legwear: string;
  mood: Mood;
  hair?: string;
  longSleeves?: boolean;
  trousers?: boolean;
  /** Long socks from below the knee. */
  socks?: string;
  shoes?: string;
  /** Gloves or mittens; bare hands without. */
  hands?: string;
  /** The shirt's number. */
  number?: string;
  hat?: { kind: HatKind; colour: string };
  /** A scarf round the neck whose loose end reaches this point. */
  scarf?: { colour: string; end: Point };
  /** Goggles pushed up on the forehead. */
  goggles?: boolean;
  /** A bare chest (trunks only). */
  bareChest?: boolean;
}

export interface Pose {
  head: Point;
  neck: Point;
  hip: Point;
  /** The far arm first: shoulder, elbow, hand. */
  arms: readonly [readonly Point[], readonly Point[]];
  /** The far leg first: hip, knee, foot. */
  legs: readonly [readonly Point[], readonly Point[]];
  /** +1 looks and walks to the right, -1 to the left. */
  facing?: 1 | -1;
}

const HEAD_RADIUS = 25;
const TORSO_WIDTH = 38;
const ARM_WIDTH = 11;
const LEG_WIDTH = 13;
const FAR_LIMB_SHADE = -0.14;

export function figure(ctx: CanvasRenderingContext2D, pose: Pose, look: Outfit): void {
  const facing = pose.facing ?? 1;
  leg(ctx, pose.legs[0], look, facing, FAR_LIMB_SHADE);
  arm(ctx, pose.arms[0], look, FAR_LIMB_SHADE);
  torso(ctx, pose, look);
  leg(ctx, pose.legs[1], look, facing, 0);
  if (look.scarf) scarf(ctx, pose.neck, look.scarf.colour, look.scarf.end);
  head(ctx, pose.head, look, facing);
  arm(ctx, pose.arms[1], look, 0);
}

/** A point `t` of the way from a to b. */
function along(a: Point, b: Point, t: number): Point {
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

function arm(ctx: CanvasRenderingContext2D, points: readonly Point[], look: Outfit, tone: number): void {
  const skin = shade(palette.skin, tone);
  const sleeve = shade(look.shirt, tone);
  line(ctx, points, ARM_WIDTH, look.longSleeves ? sleeve : skin);
  if (!look.longSleeves && !look.bareChest) line(ctx, [points[0], along(points[0], points[1], 0.55)], ARM_WIDTH, sleeve, 0);
  const hand = points[points.length - 1];
  paint(ctx, circle(hand.x, hand.y, look.hands ? 8 : 6.5), look.hands ? shade(look.hands, tone) : skin, { outline: DETAIL_LINE });
}

function leg(ctx: CanvasRenderingContext2D, points: readonly Point[], look: Outfit, facing: number, tone: number): void {
  const [hip, knee, foot] = points;
  const skin = shade(palette.skin, tone);
  const cloth = shade(look.legwear, tone);
  line(ctx, points, LEG_WIDTH, look.trousers ? cloth : skin);
  if (!look.trousers) line(ctx, [hip, along(hip, knee, 0.6)], LEG_WIDTH + 1, cloth, 0);
  if (look.socks) {
    const socks = shade(look.socks, tone);
    line(ctx, [along(knee, foot, 0.2), foot], LEG_WIDTH, socks, 0);
    line(ctx, [along(knee, foot, 0.42), along(knee, foot, 0.52)], LEG_WIDTH, "rgba(255, 255, 255, 0.85)", 0);
  }
  const shoe = look.shoes ?? (look.bareChest ? palette.skin : palette.ink);
  paint(ctx, ellipse(foot.x + facing * 5, foot.y + 2, 11, 6.5), shade(shoe, tone), { outline: DETAIL_LINE });
}

function torso(ctx: CanvasRenderingContext2D, pose: Pose, look: Outfit): void {
  const { neck, hip } = pose;
  const top = look.bareChest ? palette.skin : look.shirt;
  line(ctx, [neck, hip], TORSO_WIDTH, top);
  const tilt = Math.atan2(hip.y - neck.y, hip.x - neck.x) - Math.PI / 2;
  const length = Math.hypot(hip.x - neck.x, hip.y - neck.y);
  placed(ctx, neck.x, neck.y, () => {
    // The shorts (or trunks) wrap the hip end of the capsule.
    paint(ctx, roundRect(-TORSO_WIDTH / 2 - 1, length - 6, TORSO_WIDTH + 2, 22, 9), look.legwear, { outline: DETAIL_LINE });
    shine(ctx, -8, 8, 6, 12, 0.1, 0.3);
    if (look.number) text(ctx, look.number, 2, length * 0.45, { size: 19, color: palette.white, outline: 2 });
  }, tilt);
}

function scarf(ctx: CanvasRenderingContext2D, neck: Point, colour: string, end: Point): void {
  line(ctx, [{ x: neck.x - 2, y: neck.y - 2 }, along(neck, end, 0.5), end], 10, shade(colour, -0.1));
  paint(ctx, roundRect(neck.x - 20, neck.y - 10, 40, 13, 6), colour, { outline: DETAIL_LINE });
}

function head(ctx: CanvasRenderingContext2D, at: Point, look: Outfit, facing: number): void {
  const { x, y } = at;
  const r = HEAD_RADIUS;
  paint(ctx, circle(x, y, r), ballFill(ctx, palette.skin, x, y, r), { shadow: true });
  if (look.hat?.kind !== "swimCap") {
    clipped(ctx, circle(x, y, r), () => fillShape(ctx, ellipse(x - facing * 4, y - r * 0.95, r * 1.15, r * 0.6), look.hair ?? palette.hair));
  }
  face(ctx, x + facing * 3, y + 5, 32, look.mood, true);
  if (look.hat) hat(ctx, x, y, r, look.hat.kind, look.hat.colour, facing);
  if (look.goggles) goggles(ctx, x, y - r * 0.55);
}

function hat(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, kind: HatKind, colour: string, facing: number): void {
  const dome = (lift: number, grow: number) => (c: CanvasRenderingContext2D) => {
    c.moveTo(x - r - grow, y - lift);
    c.arc(x, y - lift, r + grow, Math.PI, Math.PI * 2);
    c.closePath();
  };
  if (kind === "beanie") {
    paint(ctx, circle(x, y - r - 8, 7), palette.white);
    paint(ctx, dome(9, 1), colour);
    paint(ctx, roundRect(x - r - 3, y - 16, r * 2 + 6, 10, 5), shade(colour, -0.2), { outline: DETAIL_LINE });
  } else if (kind === "helmet") {
    paint(ctx, dome(4, 4), colour);
    paint(ctx, roundRect(x + facing * r * 0.4 - 14, y - 8, 28 + r * 0.5, 7, 3), shade(colour, -0.25), { outline: DETAIL_LINE });
    for (const dx of [-10, 2, 14]) fillShape(ctx, roundRect(x + dx - 3, y - r - 2, 6, 12, 3), shade(colour, 0.35));
  } else if (kind === "swimCap") {
    clipped(ctx, circle(x, y, r), () => fillShape(ctx, ellipse(x, y - r * 0.55, r * 1.2, r * 0.75), colour));
    shine(ctx, x - 9, y - r * 0.7, 7, 3.5, -0.4, 0.55);
  } else {
    paint(ctx, roundRect(x - r - 1, y - r * 0.62, r * 2 + 2, 8, 4), colour, { outline: DETAIL_LINE });
  }
}

function goggles(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  fillShape(ctx, roundRect(x - 25, y - 2, 50, 5, 2), palette.ink);
  for (const side of [-1, 1]) {
    paint(ctx, ellipse(x + side * 9, y, 8, 6), palette.glassDeep, { outline: DETAIL_LINE });
    shine(ctx, x + side * 9 - 2, y - 2, 3, 1.5, 0, 0.8);
  }
}
