import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face, type Mood } from "../kit/face";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, bodyFill } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed, shine } from "../kit/paint";
import { circle, ellipse, roundRect, type Point } from "../kit/paths";

/** A point of a pose, in the frame's pixels (y down). */
export type P = readonly [number, number];

/**
 * Where a figure's joints are: the whole pose of one picture. Side views root both arms at the
 * shoulder and both legs at the hip; front views spread them apart.
 */
export interface Pose {
  head: P;
  neck: P;
  hip: P;
  /** Elbow then hand, for the arm behind the body and the one in front. */
  armBack: readonly [P, P];
  armFront: readonly [P, P];
  /** Knee then foot. */
  legBack: readonly [P, P];
  legFront: readonly [P, P];
  /** Front views: how far left and right of the spine the arms and legs join. */
  spread?: number;
}

export interface Outfit {
  shirt: string;
  shorts: string;
  skin?: string;
  hair?: string;
  mood?: Mood;
  /** Which way the face turns: 1 right, -1 left, 0 straight at us. */
  facing?: number;
  headgear?: "cap" | "band" | "swimcap";
  gear?: string;
  hands?: "bare" | "boxing" | "keeper";
  gloves?: string;
  /** Long sleeves and trousers in the shirt and shorts colours (a fighter's suit, a tracksuit). */
  suit?: boolean;
  belt?: string;
  /** A band across the chest, the team's mark. */
  stripe?: string;
  /** Stouter figures (the heavy one on the balance): torso and limbs grow with it. */
  bulk?: number;
  /** Shoe colour; null for bare feet. */
  shoes?: string | null;
}

export const HEAD_RADIUS = 24;
const TORSO_WIDTH = 34;
const ARM = 11;
const LEG = 13;

/** A figure in a pose, drawn in its frame's pixels: back limbs first, the head last but for the front arm. */
export function athlete(ctx: CanvasRenderingContext2D, pose: Pose, outfit: Outfit, held?: Paint): void {
  const look = { skin: palette.skin, hair: palette.hair, mood: "happy" as Mood, facing: 1, bulk: 1, shoes: palette.white as string | null, hands: "bare" as const, ...outfit };
  const torso = torsoFrame(pose, look.bulk);
  limb(ctx, torso.hip(-1), pose.legBack, "leg", look, true);
  limb(ctx, torso.shoulder(-1), pose.armBack, "arm", look, true);
  body(ctx, pose, torso, look);
  limb(ctx, torso.hip(1), pose.legFront, "leg", look, false);
  head(ctx, pose.head, look);
  held?.(ctx);
  limb(ctx, torso.shoulder(1), pose.armFront, "arm", look, false);
}

/** What a figure's frame adds around it: things behind it, in its front hand, over it; a smaller build. */
export interface Extras {
  behind?: Paint;
  /** Drawn under the front arm, so the hand grips it. */
  held?: Paint;
  front?: Paint;
  scale?: number;
}

/** A frame holding one figure. */
export function athleteFrame(width: number, height: number, pose: Pose, outfit: Outfit, extra: Extras = {}): ArtFrame {
  return frame(width, height, (ctx) => {
    extra.behind?.(ctx);
    placed(ctx, 0, 0, () => athlete(ctx, pose, outfit, extra.held), 0, extra.scale ?? 1);
    extra.front?.(ctx);
  });
}

export type Paint = (ctx: CanvasRenderingContext2D) => void;

type Look = Required<Pick<Outfit, "skin" | "hair" | "mood" | "facing" | "bulk">> & Outfit & { shoes: string | null };

interface Torso {
  angle: number;
  length: number;
  width: number;
  shoulder(side: number): Point;
  hip(side: number): Point;
}

/** The spine from neck to hip, and where the limbs join it. */
function torsoFrame(pose: Pose, bulk: number): Torso {
  const [nx, ny] = pose.neck;
  const [hx, hy] = pose.hip;
  const length = Math.hypot(hx - nx, hy - ny);
  const dx = (hx - nx) / length;
  const dy = (hy - ny) / length;
  const spread = pose.spread ?? 0;
  return {
    angle: Math.atan2(-dx, dy),
    length,
    width: TORSO_WIDTH * bulk,
    shoulder: (side) => ({ x: nx + dx * 8 + side * spread, y: ny + dy * 8 }),
    hip: (side) => ({ x: hx + side * spread * 0.6, y: hy }),
  };
}

function body(ctx: CanvasRenderingContext2D, pose: Pose, torso: Torso, look: Look): void {
  const { length: L, width: W } = torso;
  placed(ctx, pose.neck[0], pose.neck[1], () => {
    const shirt = roundRect(-W / 2, -6, W, L + 10, 14);
    paint(ctx, shirt, bodyFill(ctx, look.shirt, -6, L + 4), { shadow: true });
    if (look.stripe) clipped(ctx, shirt, () => fillShape(ctx, roundRect(-W, L * 0.3, W * 2, 8, 0), look.stripe!));
    if (look.suit) fillShape(ctx, roundRect(-W / 2 + 4, -4, 8, L * 0.7, 4), shade(look.shirt, -0.12));
    const waist = look.belt ?? look.shorts;
    paint(ctx, roundRect(-W / 2 - 1, L - 8, W + 2, look.belt ? 10 : 22, look.belt ? 4 : 9), waist, { outline: DETAIL_LINE + 0.5 });
  }, torso.angle);
}

function limb(ctx: CanvasRenderingContext2D, root: Point, [joint, end]: readonly [P, P], kind: "arm" | "leg", look: Look, behind: boolean): void {
  const tone = (c: string) => (behind ? shade(c, -0.12) : c);
  const mid = { x: joint[0], y: joint[1] };
  const tip = { x: end[0], y: end[1] };
  const width = (kind === "arm" ? ARM : LEG) * look.bulk;
  const cover = kind === "arm" ? look.shirt : look.shorts;
  const bare = look.suit ? cover : look.skin;
  line(ctx, [root, mid, tip], width, tone(bare));
  if (!look.suit) {
    // Sleeve and shorts leg over the top of the limb.
    const reach = kind === "arm" ? 0.45 : 0.4;
    const edge = { x: root.x + (mid.x - root.x) * reach, y: root.y + (mid.y - root.y) * reach };
    line(ctx, [root, edge], width + 3, tone(cover), kind === "arm" ? DETAIL_LINE : 0);
  }
  if (kind === "arm") hand(ctx, tip, look, behind);
  else foot(ctx, tip, look, behind);
}

function hand(ctx: CanvasRenderingContext2D, at: Point, look: Look, behind: boolean): void {
  if (look.hands === "boxing") {
    const glove = behind ? shade(look.gloves ?? palette.red, -0.15) : look.gloves ?? palette.red;
    paint(ctx, circle(at.x, at.y, 13), ballFill(ctx, glove, at.x, at.y, 13));
    shine(ctx, at.x - 4, at.y - 5, 4, 2.5);
    return;
  }
  const colour = look.hands === "keeper" ? look.gloves ?? palette.lime : look.skin;
  paint(ctx, circle(at.x, at.y, look.hands === "keeper" ? 9 : 6.5), behind ? shade(colour, -0.12) : colour, { outline: DETAIL_LINE + 0.5 });
}

function foot(ctx: CanvasRenderingContext2D, at: Point, look: Look, behind: boolean): void {
  const toe = look.facing === 0 ? 0 : look.facing * 5;
  if (look.shoes === null) {
    paint(ctx, ellipse(at.x + toe, at.y, 9, 5.5), behind ? shade(look.skin, -0.12) : look.skin, { outline: DETAIL_LINE + 0.5 });
    return;
  }
  paint(ctx, roundRect(at.x + toe - 10, at.y - 5, 20, 11, 5.5), behind ? shade(look.shoes, -0.15) : look.shoes, { outline: DETAIL_LINE + 0.5 });
}

function head(ctx: CanvasRenderingContext2D, [x, y]: P, look: Look): void {
  const r = HEAD_RADIUS;
  const f = look.facing;
  const skull = circle(x, y, r);
  paint(ctx, skull, ballFill(ctx, look.skin, x, y, r), { shadow: true });
  clipped(ctx, skull, () => {
    if (look.headgear === "swimcap") {
      fillShape(ctx, ellipse(x, y - r * 0.55, r * 1.2, r * 0.75), look.gear ?? palette.red);
      fillShape(ctx, roundRect(x - r, y - r * 0.62, r * 2, 4, 0), "rgba(255, 255, 255, 0.6)");
    } else {
      fillShape(ctx, ellipse(x - f * 5, y - r * 0.95, r * 1.15, r * 0.62), look.hair);
      if (f !== 0) fillShape(ctx, ellipse(x - f * r * 0.9, y - r * 0.3, r * 0.35, r * 0.5), look.hair);
    }
    if (look.headgear === "band") fillShape(ctx, roundRect(x - r, y - r * 0.55, r * 2, 8, 0), look.gear ?? palette.red);
  });
  if (look.headgear === "band") {
    for (const dy of [-2, 6]) line(ctx, [{ x: x - f * r * 0.9, y: y - r * 0.45 }, { x: x - f * (r + 12), y: y - r * 0.45 + dy }], 5, look.gear ?? palette.red, DETAIL_LINE);
  }
  if (look.headgear === "cap") cap(ctx, x, y, look);
  face(ctx, x + f * 6, y + 4, 30, look.mood);
}

function cap(ctx: CanvasRenderingContext2D, x: number, y: number, look: Look): void {
  const r = HEAD_RADIUS;
  const colour = look.gear ?? palette.blue;
  const f = look.facing === 0 ? 1 : look.facing;
  paint(ctx, roundRect(x + f * 4 - 13 + f * 13, y - r * 0.55, 26, 7, 3.5), shade(colour, -0.15), { outline: DETAIL_LINE + 0.5 });
  paint(ctx, (c) => {
    c.moveTo(x - r - 1, y - r * 0.45);
    c.arc(x, y - r * 0.45, r + 1, Math.PI, 0);
    c.closePath();
  }, bodyFill(ctx, colour, y - r * 1.45, y - r * 0.45), { outline: DETAIL_LINE + 0.5 });
}
