import { palette } from "../palette";
import { shade } from "../kit/colour";
import type { ArtFrame } from "../kit/frame";
import { frame } from "../kit/frame";
import { curve, line, paint, placed } from "../kit/paint";
import { roundPolygon, type Point } from "../kit/paths";
import { figureFrame, hand, POSES, shoulder, sleeveWidth, SOLE_INSET, type FigureLook, type Pose } from "./figureRig";
import { myth } from "./mythColours";

/**
 * The chapter's fighters: the archer with his two looks, the kicker, the thrower whose arm is
 * a frame of its own, the hero of the cover, a soldier and the horned rival. All face right.
 */

const FIGURE_H = 184;

/** The cover's hero: red robe, gold headband, black topknot. */
const HERO: FigureLook = { robe: palette.red, hair: palette.black, hairStyle: "topknot", hat: "headband", mood: "happy" };

// The archer aims along the arrow's launch, (1500, 800) in the game's y-up space.
const AIM = Math.atan2(800, 1500);
const AIM_DIR = { x: Math.cos(AIM), y: -Math.sin(AIM) };
const ACROSS = { x: Math.sin(AIM), y: Math.cos(AIM) };
const ARCHER_LOOK: FigureLook = { robe: myth.jade, trim: palette.gold, hair: palette.black, hairStyle: "topknot", hat: "headband", mood: "calm", broad: true };
// The far hand holds the bow out in front; the near hand draws the string to the chest.
const GRIP = { x: 10 + AIM_DIR.x * 64, y: -96 + AIM_DIR.y * 64 };
const DRAW_POINT = { x: GRIP.x - AIM_DIR.x * 44, y: GRIP.y - AIM_DIR.y * 44 };
const BOW_HALF = 50;
const ARROW_LENGTH = 128;
const ARCHER_W = 160;
// The bow's upper tip rises above the other figures' heads.
const ARCHER_H = 190;
const ARCHER_FOOT_X = 54;

const toFrame = (p: Point, footX: number, h: number): Point => ({ x: Math.round(footX + p.x), y: Math.round(h - SOLE_INSET + p.y) });

/**
 * The archer's frames (both looks): the bow's grip, and where the waiting arrow lies on the
 * drawn bow (its centre, and its angle in degrees counter-clockwise in the game's y-up space).
 */
export const ARCHER = {
  width: ARCHER_W,
  height: ARCHER_H,
  grip: toFrame(GRIP, ARCHER_FOOT_X, ARCHER_H),
  arrowCentre: toFrame({ x: DRAW_POINT.x + AIM_DIR.x * (ARROW_LENGTH / 2 - 6), y: DRAW_POINT.y + AIM_DIR.y * (ARROW_LENGTH / 2 - 6) }, ARCHER_FOOT_X, ARCHER_H),
  arrowAngle: Math.round((AIM * 180) / Math.PI),
} as const;

function bow(ctx: CanvasRenderingContext2D, drawn: boolean): void {
  const tipA = { x: GRIP.x - ACROSS.x * BOW_HALF, y: GRIP.y - ACROSS.y * BOW_HALF };
  const tipB = { x: GRIP.x + ACROSS.x * BOW_HALF, y: GRIP.y + ACROSS.y * BOW_HALF };
  const string = drawn ? [tipA, DRAW_POINT, tipB] : [tipA, tipB];
  line(ctx, string, 2, palette.white, 1.5);
  const bend = { x: GRIP.x + AIM_DIR.x * 34, y: GRIP.y + AIM_DIR.y * 34 };
  curve(ctx, tipA, bend, tipB, 7, palette.gold);
  for (const tip of [tipA, tipB]) paint(ctx, roundPolygon([{ x: tip.x - 5, y: tip.y - 5 }, { x: tip.x + 5, y: tip.y - 5 }, { x: tip.x + 5, y: tip.y + 5 }, { x: tip.x - 5, y: tip.y + 5 }], 4), palette.red, { outline: 2.5 });
}

/** p1 of the archer level: the bow drawn, waiting; the arrow is its own body laid at `ARCHER.arrowCentre`. */
export function archerAim(): ArtFrame {
  const pose: Pose = { hands: [GRIP, DRAW_POINT], feet: [{ x: -16, y: 0 }, { x: 18, y: 0 }], elbows: [null, { x: 4, y: -78 }] };
  return figureFrame(ARCHER_W, ARCHER_H, ARCHER_LOOK, pose, { front: (ctx) => bow(ctx, true) }, ARCHER_FOOT_X);
}

/** p2 of the archer level: the string let go, the drawing hand flung back. */
export function archerShot(): ArtFrame {
  const pose: Pose = { hands: [GRIP, { x: -34, y: -108 }], elbows: [null, { x: -14, y: -80 }], feet: [{ x: -16, y: 0 }, { x: 18, y: 0 }] };
  return figureFrame(ARCHER_W, ARCHER_H, { ...ARCHER_LOOK, mood: "happy" }, pose, { front: (ctx) => bow(ctx, false) }, ARCHER_FOOT_X);
}

/** The arrow, flying right: a gold head at the right end, red fletching at the left. */
export function arrow(): ArtFrame {
  const h = 26;
  return frame(ARROW_LENGTH + 8, h, (ctx) => {
    const y = h / 2;
    line(ctx, [{ x: 14, y }, { x: ARROW_LENGTH - 10, y }], 5, palette.wood, 3);
    for (const side of [-1, 1]) paint(ctx, roundPolygon([{ x: 4, y: y + side * 9 }, { x: 22, y: y + side * 9 }, { x: 34, y }, { x: 12, y }], 3), palette.red, { outline: 2.5 });
    paint(ctx, roundPolygon([{ x: ARROW_LENGTH - 16, y: y - 8 }, { x: ARROW_LENGTH + 4, y }, { x: ARROW_LENGTH - 16, y: y + 8 }], 2), palette.gold, { outline: 2.5 });
  });
}

const KICKER_W = 144;
const KICKER_FOOT_X = 60;

/**
 * The kicker's frames: where a waiting ball of radius 28 (the silk ball) rests on the ground
 * just ahead of his near foot; a smaller ball sits lower by the difference.
 */
export const KICKER = {
  width: KICKER_W,
  height: FIGURE_H,
  ballCentre: toFrame({ x: 48, y: -28 }, KICKER_FOOT_X, FIGURE_H),
} as const;

/** The kicker waiting, hands on hips: the first look of the kicking levels. */
export function kickerReady(): ArtFrame {
  const pose: Pose = { hands: [{ x: -14, y: -64 }, { x: 14, y: -64 }], elbows: [{ x: -36, y: -78 }, { x: 36, y: -78 }], feet: [{ x: -14, y: 0 }, { x: 12, y: 0 }] };
  return figureFrame(KICKER_W, FIGURE_H, HERO, pose, {}, KICKER_FOOT_X);
}

/** The kicker's second look: the near leg swung out, leaning back. */
export function kickerKick(): ArtFrame {
  const pose: Pose = {
    hands: [{ x: -40, y: -116 }, { x: 38, y: -82 }],
    feet: [{ x: -16, y: 0 }, { x: 58, y: -26 }],
    knees: [null, { x: 28, y: -40 }],
    lean: -0.12,
  };
  return figureFrame(KICKER_W, FIGURE_H, HERO, pose, {}, KICKER_FOOT_X);
}

const THROWER_LOOK: FigureLook = { robe: palette.orange, trim: palette.red, hair: palette.black, hairStyle: "cap", hat: "helmet", mood: "angry", broad: true };
const THROWER_W = 110;
const ARM_LENGTH = 46;

/**
 * The thrower's body and its arm. The arm frame points right (angle 0 is straight ahead); turn
 * it about `ARM.pivot`, which sits on the body's `THROWER.shoulder`.
 */
export const ARM = { width: ARM_LENGTH + 26, height: 32, pivot: { x: 12, y: 16 }, hand: { x: 12 + ARM_LENGTH, y: 16 } } as const;
export const THROWER = { width: THROWER_W, height: FIGURE_H, shoulder: toFrame(shoulder(THROWER_LOOK, 1), THROWER_W / 2, FIGURE_H) } as const;

export function throwerBody(): ArtFrame {
  const pose: Pose = { hands: [{ x: -34, y: -62 }, null], feet: [{ x: -16, y: 0 }, { x: 16, y: 0 }] };
  return figureFrame(THROWER_W, FIGURE_H, THROWER_LOOK, pose);
}

export function throwerArm(): ArtFrame {
  return frame(ARM.width, ARM.height, (ctx) => {
    const { pivot, hand: at } = ARM;
    line(ctx, [pivot, at], sleeveWidth(THROWER_LOOK), THROWER_LOOK.robe);
    placed(ctx, at.x, at.y, () => hand(ctx, THROWER_LOOK, { x: 0, y: 0 }), 0, 1.4);
  });
}

/** The cover's hero standing with his gold staff. */
export function hero(): ArtFrame {
  const staff = (ctx: CanvasRenderingContext2D) => line(ctx, [{ x: 44, y: -168 }, { x: 22, y: -4 }], 7, palette.gold);
  const pose: Pose = { hands: [{ x: -30, y: -60 }, { x: 38, y: -92 }], feet: [{ x: -10, y: 0 }, { x: 10, y: 0 }] };
  return figureFrame(110, FIGURE_H, HERO, pose, { behind: staff });
}

/** A soldier in a helmet with a red-tasselled spear. */
export function soldier(): ArtFrame {
  const look: FigureLook = { robe: palette.greyDark, trim: palette.red, hair: palette.black, hairStyle: "cap", hat: "helmet", mood: "calm" };
  const spear = (ctx: CanvasRenderingContext2D) => {
    line(ctx, [{ x: 34, y: -164 }, { x: 34, y: -2 }], 5, palette.wood);
    paint(ctx, roundPolygon([{ x: 28, y: -152 }, { x: 34, y: -170 }, { x: 40, y: -152 }], 2), palette.greyLight, { outline: 2.5 });
    paint(ctx, roundPolygon([{ x: 28, y: -150 }, { x: 40, y: -150 }, { x: 44, y: -136 }, { x: 24, y: -136 }], 4), palette.red, { outline: 2.5 });
  };
  return figureFrame(100, FIGURE_H, look, { ...POSES.stand, hands: [{ x: -30, y: -58 }, { x: 34, y: -80 }] }, { behind: spear });
}

/** The horned rival of the duel: broad, red-faced and angry. */
export function rival(): ArtFrame {
  const look: FigureLook = { robe: shade(palette.purple, -0.35), trim: palette.gold, hair: palette.black, hairStyle: "cap", hat: "horns", mood: "angry", broad: true, skin: "#f49a7c" };
  return figureFrame(110, FIGURE_H, look, { hands: [{ x: -40, y: -70 }, { x: 40, y: -70 }], feet: [{ x: -16, y: 0 }, { x: 16, y: 0 }] });
}
