import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { line, paint, placed } from "../kit/paint";
import { circle, polygon, roundPolygon, type Point } from "../kit/paths";
import { head, HEAD_RADIUS } from "./figureHead";
import { drawFigure, figureFrame, POSES, RIG, SOLE_INSET, type FigureLook, type Pose } from "./figureRig";
import { sash } from "./folk";
import { myth } from "./mythColours";

/**
 * Figures with powers: the lady of the moon, the runner who chases the sun, the lotus boy with
 * his ring, the water giant who rams the mountain, the ogre whose head is its own frame and the
 * emperor of heaven. All face right.
 */
const FIGURE_H = 184;

/** The emperor of heaven in his gold robe and beaded crown, both hands held out for the pearl. */
export function jadeEmperor(): ArtFrame {
  const look: FigureLook = { robe: palette.gold, trim: palette.red, hair: palette.black, hairStyle: "long", hat: "crown", beard: palette.black, mood: "calm", dress: true };
  const pose: Pose = { hands: [{ x: 30, y: -96 }, { x: 44, y: -90 }], elbows: [{ x: 4, y: -84 }, { x: 22, y: -76 }], feet: [{ x: -12, y: 0 }, { x: 12, y: 0 }] };
  return figureFrame(124, FIGURE_H, look, pose, {}, 60);
}

export function changE(): ArtFrame {
  const look: FigureLook = { robe: myth.silk, trim: palette.pink, hair: palette.black, hairStyle: "long", hat: "flower", mood: "happy", dress: true };
  const pose: Pose = { hands: [{ x: -40, y: -100 }, { x: 42, y: -104 }], elbows: [{ x: -30, y: -80 }, { x: 32, y: -82 }], feet: [{ x: -10, y: 0 }, { x: 12, y: 0 }] };
  return figureFrame(130, FIGURE_H, look, pose, { behind: (ctx) => sash(ctx, palette.pink) });
}

/** The runner who chases the sun: broad, striding, a staff in his near hand. */
export function kuafu(): ArtFrame {
  const look: FigureLook = { robe: palette.brown, trim: palette.yellow, hair: palette.black, hairStyle: "wild", hat: "headband", mood: "happy", broad: true };
  const staff = (ctx: CanvasRenderingContext2D) => line(ctx, [{ x: 30, y: -120 }, { x: 52, y: -2 }], 6, palette.wood);
  return figureFrame(130, FIGURE_H, look, { ...POSES.walk, hands: [{ x: -34, y: -66 }, { x: 40, y: -84 }] }, { behind: staff });
}

const NEZHA: FigureLook = { robe: palette.red, trim: palette.pink, legs: palette.white, hair: palette.black, hairStyle: "buns", mood: "happy" };

function ring(ctx: CanvasRenderingContext2D, at: Point, r: number): void {
  ctx.beginPath();
  ctx.arc(at.x, at.y, r, 0, Math.PI * 2);
  ctx.lineWidth = 12;
  ctx.strokeStyle = palette.outline;
  ctx.stroke();
  ctx.lineWidth = 6;
  ctx.strokeStyle = palette.gold;
  ctx.stroke();
}

function spear(ctx: CanvasRenderingContext2D, from: Point, to: Point): void {
  line(ctx, [from, to], 5, palette.red);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const n = Math.hypot(dx, dy);
  const u = { x: dx / n, y: dy / n };
  const tip = { x: to.x + u.x * 20, y: to.y + u.y * 20 };
  paint(ctx, polygon([{ x: to.x - u.y * 6, y: to.y + u.x * 6 }, tip, { x: to.x + u.y * 6, y: to.y - u.x * 6 }]), palette.greyLight, { outline: 2.5 });
  paint(ctx, circle(to.x, to.y, 6), palette.orange, { outline: 2.5 });
}

/** The lotus boy waiting: spear grounded, ring on his arm, sash afloat. */
export function nezhaReady(): ArtFrame {
  const pose: Pose = { hands: [{ x: -32, y: -60 }, { x: 36, y: -78 }], feet: [{ x: -12, y: 0 }, { x: 12, y: 0 }] };
  return figureFrame(120, FIGURE_H, NEZHA, pose, {
    behind: (ctx) => {
      sash(ctx, palette.red);
      spear(ctx, { x: 36, y: -2 }, { x: 36, y: -150 });
    },
    front: (ctx) => ring(ctx, { x: -32, y: -60 }, 12),
  });
}

/** His second look: the ring held high, the spear thrust forward, fierce. */
export function nezhaAttack(): ArtFrame {
  const pose: Pose = { hands: [{ x: -30, y: -138 }, { x: 44, y: -88 }], elbows: [{ x: -32, y: -110 }, null], feet: [{ x: -24, y: 0 }, { x: 22, y: 0 }], lean: 0.08 };
  return figureFrame(170, FIGURE_H, { ...NEZHA, mood: "angry" }, pose, {
    behind: (ctx) => {
      sash(ctx, palette.red);
      ring(ctx, { x: -30, y: -152 }, 16);
    },
    front: (ctx) => spear(ctx, { x: 6, y: -80 }, { x: 78, y: -96 }),
  }, 60);
}

const GIANT_SCALE = 1.3;
const GIANT_W = 200;
const GIANT_H = 244;
const GIANT_FOOT = { x: 86, y: GIANT_H - SOLE_INSET * GIANT_SCALE };
const GIANT_LEAN = 0.32;

function inGiantFrame(p: Point): Point {
  // Figure space → frame: the lean turns the upper body about the hip.
  const dx = p.x - RIG.hip.x;
  const dy = p.y - RIG.hip.y;
  const x = RIG.hip.x + dx * Math.cos(GIANT_LEAN) - dy * Math.sin(GIANT_LEAN);
  const y = RIG.hip.y + dx * Math.sin(GIANT_LEAN) + dy * Math.cos(GIANT_LEAN);
  return { x: Math.round(GIANT_FOOT.x + x * GIANT_SCALE), y: Math.round(GIANT_FOOT.y + y * GIANT_SCALE) };
}

/**
 * The water giant charging head first to the right. His head (where the area that must reach
 * the mountain goes) is at `GIANT.head`, radius `GIANT.headRadius`.
 */
export const GIANT = { width: GIANT_W, height: GIANT_H, head: inGiantFrame(RIG.head), headRadius: Math.round(HEAD_RADIUS * GIANT_SCALE) } as const;

export function giant(): ArtFrame {
  const look: FigureLook = { robe: shade(palette.teal, -0.25), trim: palette.gold, hair: myth.giantHair, hairStyle: "wild", mood: "angry", broad: true, skin: myth.giantSkin };
  const pose: Pose = { hands: [{ x: 44, y: -100 }, { x: 50, y: -82 }], feet: [{ x: -34, y: 0 }, { x: 22, y: 0 }], knees: [null, { x: 22, y: -30 }], lean: GIANT_LEAN };
  return frame(GIANT_W, GIANT_H, (ctx) => placed(ctx, GIANT_FOOT.x, GIANT_FOOT.y, () => drawFigure(ctx, look, pose), 0, GIANT_SCALE));
}

const OGRE_LOOK: FigureLook = { robe: shade(palette.purple, -0.2), trim: palette.orange, hair: palette.black, hairStyle: "wild", hat: "horns", mood: "angry", broad: true, skin: myth.ogreSkin };
const OGRE_SCALE = 1.3;
const OGRE_W = 150;
const OGRE_H = 200;
const OGRE_FOOT = { x: OGRE_W / 2, y: OGRE_H - SOLE_INSET * OGRE_SCALE };
const OGRE_HEAD = { width: 120, height: 122, centre: { x: 60, y: 74 } } as const;

/**
 * The ogre comes in two frames: the body and the head, a separate body the ball must strike.
 * The skull's centre is `OGRE.head.centre` in the head frame (horns and hair rise above it);
 * put that point on the body frame's `OGRE.neck`. The skull's radius is `OGRE.headRadius`.
 */
export const OGRE = {
  width: OGRE_W,
  height: OGRE_H,
  neck: { x: OGRE_FOOT.x + RIG.head.x * OGRE_SCALE, y: Math.round(OGRE_FOOT.y + RIG.head.y * OGRE_SCALE) },
  head: OGRE_HEAD,
  headRadius: Math.round(HEAD_RADIUS * OGRE_SCALE),
} as const;

export function ogreBody(): ArtFrame {
  const pose: Pose = { hands: [{ x: -44, y: -64 }, { x: 44, y: -64 }], elbows: [{ x: -40, y: -86 }, { x: 40, y: -86 }], feet: [{ x: -16, y: 0 }, { x: 16, y: 0 }] };
  return frame(OGRE_W, OGRE_H, (ctx) => placed(ctx, OGRE_FOOT.x, OGRE_FOOT.y, () => drawFigure(ctx, { ...OGRE_LOOK, headless: true }, pose), 0, OGRE_SCALE));
}

export function ogreHead(): ArtFrame {
  const { width, height, centre } = OGRE_HEAD;
  return frame(width, height, (ctx) => placed(ctx, centre.x, centre.y, () => {
    head(ctx, OGRE_LOOK, 0, 0);
    // Two tusks rising from the lower lip.
    for (const side of [-1, 1]) paint(ctx, roundPolygon([{ x: side * 5, y: 19 }, { x: side * 9, y: 8 }, { x: side * 12, y: 19 }], 2), palette.white, { outline: 2 });
  }, 0, OGRE_SCALE));
}
