import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed } from "../kit/paint";
import { circle, roundPolygon, roundRect, type Point } from "../kit/paths";
import { head, headBack, type HeadLook } from "./figureHead";

/**
 * The chapter's people, drawn on one rig: a robed body, a big head, sleeves and legs as
 * outlined strokes posed by where the hands and feet are. Figure space has its origin between
 * the soles, y down, and every figure faces right (a node mirrors it to face left).
 */
export interface FigureLook extends HeadLook {
  robe: string;
  /** Belt and hem band. */
  trim?: string;
  legs?: string;
  /** A wider, burlier body. */
  broad?: boolean;
  /** A long skirt to the feet: no legs show. */
  dress?: boolean;
  /** The head is a frame of its own (a head the level hits as a separate body). */
  headless?: boolean;
}

export interface Pose {
  /** Far hand, then near hand; no near hand when the near arm is a frame of its own. */
  hands: readonly [Point, Point | null];
  /** Far foot, then near foot; a sole rests on y = 0. */
  feet: readonly [Point, Point];
  knees?: readonly [Point | null, Point | null];
  elbows?: readonly [Point | null, Point | null];
  /** Forward tilt of the upper body about the hip, in radians. */
  lean?: number;
}

/** Things a figure holds: drawn behind the whole figure, or in front of it under the near hand. */
export interface Props {
  behind?: (ctx: CanvasRenderingContext2D) => void;
  front?: (ctx: CanvasRenderingContext2D) => void;
}

/** Where the parts of every figure sit in figure space. */
export const RIG = {
  hip: { x: 0, y: -44 },
  shoulderY: -92,
  head: { x: 0, y: -124 },
  handRadius: 6.5,
} as const;

/** Soles sit this far above the foot of a figure's frame, leaving room for the drop shadow. */
export const SOLE_INSET = 8;

export const POSES = {
  stand: { hands: [{ x: -30, y: -58 }, { x: 30, y: -58 }], feet: [{ x: -10, y: 0 }, { x: 10, y: 0 }] },
  walk: { hands: [{ x: -30, y: -66 }, { x: 34, y: -64 }], feet: [{ x: -20, y: 0 }, { x: 22, y: 0 }], lean: 0.08 },
  cheer: { hands: [{ x: -34, y: -126 }, { x: 36, y: -126 }], feet: [{ x: -12, y: 0 }, { x: 12, y: 0 }] },
} satisfies Record<string, Pose>;

/**
 * A frame `w` x `h` holding one figure whose soles stand `SOLE_INSET` above the bottom, centred
 * at `footX` (default: the middle).
 */
export function figureFrame(w: number, h: number, look: FigureLook, pose: Pose, props: Props = {}, footX = w / 2): ArtFrame {
  return frame(w, h, (ctx) => placed(ctx, footX, h - SOLE_INSET, () => drawFigure(ctx, look, pose, props)));
}

export function drawFigure(ctx: CanvasRenderingContext2D, look: FigureLook, pose: Pose, props: Props = {}): void {
  const legs = look.legs ?? shade(look.robe, -0.45);
  props.behind?.(ctx);
  for (const i of [0, 1] as const) leg(ctx, look, pose, i, legs);
  const { hip } = RIG;
  placed(ctx, hip.x, hip.y, () => {
    ctx.translate(-hip.x, -hip.y);
    sleeve(ctx, look, pose, 0);
    hand(ctx, look, pose.hands[0]);
    if (!look.headless) headBack(ctx, look, RIG.head.x, RIG.head.y);
    robe(ctx, look);
    const near = pose.hands[1];
    if (near) sleeve(ctx, look, pose, 1);
    if (!look.headless) head(ctx, look, RIG.head.x, RIG.head.y);
    props.front?.(ctx);
    if (near) hand(ctx, look, near);
  }, pose.lean ?? 0);
}

/** Sleeve width: the thrower's separate arm is drawn as wide. */
export function sleeveWidth(look: FigureLook): number {
  return look.broad ? 14 : 11;
}

export function shoulder(look: FigureLook, i: 0 | 1): Point {
  const half = look.broad ? 24 : 17;
  return { x: i === 0 ? -half : half, y: RIG.shoulderY };
}

function sleeve(ctx: CanvasRenderingContext2D, look: FigureLook, pose: Pose, i: 0 | 1): void {
  const elbow = pose.elbows?.[i];
  const end = pose.hands[i];
  if (!end) return;
  line(ctx, [shoulder(look, i), ...(elbow ? [elbow] : []), end], sleeveWidth(look), i === 0 ? shade(look.robe, -0.18) : look.robe);
}

export function hand(ctx: CanvasRenderingContext2D, look: FigureLook, at: Point): void {
  paint(ctx, circle(at.x, at.y, RIG.handRadius), look.skin ?? palette.skin, { outline: DETAIL_LINE });
}

function leg(ctx: CanvasRenderingContext2D, look: FigureLook, pose: Pose, i: 0 | 1, colour: string): void {
  const foot = pose.feet[i];
  if (!look.dress) {
    const knee = pose.knees?.[i];
    const hipAt = { x: RIG.hip.x + (i === 0 ? -8 : 8), y: RIG.hip.y };
    line(ctx, [hipAt, ...(knee ? [knee] : []), { x: foot.x, y: foot.y - 6 }], look.broad ? 15 : 12, i === 0 ? shade(colour, -0.15) : colour);
  }
  paint(ctx, roundRect(foot.x - 9, foot.y - 9, 21, 10, 5), palette.ink, { outline: DETAIL_LINE });
}

function robe(ctx: CanvasRenderingContext2D, look: FigureLook): void {
  const top = -100;
  const hem = look.dress ? -3 : -30;
  const topHalf = look.broad ? 30 : 22;
  const hemHalf = look.dress ? 38 : look.broad ? 40 : 32;
  const body = roundPolygon([{ x: -topHalf, y: top }, { x: topHalf, y: top }, { x: hemHalf, y: hem }, { x: -hemHalf, y: hem }], 14);
  paint(ctx, body, bodyFill(ctx, look.robe, top, hem), { shadow: true });
  const trim = look.trim ?? palette.gold;
  clipped(ctx, body, () => {
    fillShape(ctx, roundRect(-60, -72, 120, 8, 0), trim);
    fillShape(ctx, roundRect(-60, hem - 9, 120, 9, 0), shade(trim, -0.1));
    fillShape(ctx, roundPolygon([{ x: -10, y: top - 2 }, { x: 10, y: top - 2 }, { x: 0, y: top + 16 }], 3), shade(look.robe, 0.45));
  });
}
