/*
 * Draws the chapter's standing people as sprite frames, all from one parametric figure. A look
 * gives the colours, mood and optional extras, and the figure is painted back to front, with the
 * head and any hat last so that they cover what lies behind. Body and head share fixed coordinates
 * that are shifted down together to leave space for headgear, so a change to the head's position
 * or size also moves hair, mask, face and hats. The exported characters at the end are just
 * different looks.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face, type Mood } from "../kit/face";
import { frame } from "../kit/frame";
import { ballFill, bodyFill } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed } from "../kit/paint";
import { circle, ellipse, polygon, roundRect, star } from "../kit/paths";

export interface PersonLook {
  shirt: string;
  trousers: string;
  hair: string;
  mood: Mood;
  hat?: "police" | "beanie";
  longHair?: boolean;
  mask?: boolean;
  stripes?: boolean;
}

/**
 * The frame's size includes the headroom: the shoes end at y 148 in the figure's own coordinates,
 * 158 after the shift.
 */
const WIDTH = 84;
const HEIGHT = 166;
// Room above the head for a cap or a hat.
const HEADROOM = 10;
/**
 * Measured before the headroom shift. The crown of the head is at y 10 and the police cap reaches
 * up to y 0, so without the shift its outline would be cut by the frame.
 */
const HEAD = { x: 42, y: 36, r: 26 };

/** A standing person, head big enough that the face reads at phone size. */
export function person(look: PersonLook): FrameDrawing {
  return frame(WIDTH, HEIGHT, (ctx) => placed(ctx, 0, HEADROOM, () => {
    // Painted first and wider than the torso (x 14 to 70 against 20 to 64), so the hair shows on
    // both sides of the shoulders.
    if (look.longHair) paint(ctx, roundRect(14, 26, 56, 58, 22), look.hair);
    for (const x of [30, 46]) paint(ctx, roundRect(x, 112, 12, 32, 5), look.trousers);
    for (const x of [26, 46]) paint(ctx, roundRect(x, 138, 18, 10, 5), palette.ink, { outline: DETAIL_LINE });
    // Arms mirror around x 42, from shoulders at 24 and 60 to hands at 16 and 68. The torso is
    // painted later and hides their upper ends.
    for (const side of [-1, 1]) line(ctx, [{ x: 42 + side * 18, y: 76 }, { x: 42 + side * 26, y: 106 }], 10, look.shirt);
    for (const side of [-1, 1]) paint(ctx, circle(42 + side * 26, 108, 6), palette.skin, { outline: DETAIL_LINE });
    const torso = roundRect(20, 66, 44, 54, 14);
    paint(ctx, torso, bodyFill(ctx, look.shirt, 66, 120), { shadow: true });
    // The bands run the full frame width, and the clip trims them to the torso's rounded shape.
    if (look.stripes) clipped(ctx, torso, () => [78, 92, 106].forEach((y) => fillShape(ctx, roundRect(0, y, WIDTH, 6, 0), "rgba(255, 255, 255, 0.7)")));
    if (look.hat === "police") policeUniform(ctx);
    head(ctx, look);
  }));
}

function head(ctx: CanvasRenderingContext2D, look: PersonLook): void {
  const { x, y, r } = HEAD;
  paint(ctx, circle(x, y, r), ballFill(ctx, palette.skin, x, y, r), { shadow: true });
  clipped(ctx, circle(x, y, r), () => {
    // This ellipse is wider than the head and rises above it; the clip leaves just a hairline down
    // to about y 27.
    fillShape(ctx, ellipse(x, y - r * 0.95, r * 1.1, r * 0.6), look.hair);
    if (look.mask) fillShape(ctx, roundRect(x - r, y - 12, r * 2, 14, 6), palette.black);
  });
  if (look.mask) {
    for (const side of [-1, 1]) fillShape(ctx, circle(x + side * 10, y - 5, 5), palette.white);
  }
  // A masked look passes false last, as its white eye patches are already painted above.
  face(ctx, x, y + 4, 34, look.mood, !look.mask);
  if (look.hat === "police") policeCap(ctx);
  // Unclipped, so the hat overhangs the head by 2 on each side; its lower edge, y 24, meets the
  // top of the mask.
  if (look.hat === "beanie") paint(ctx, roundRect(x - r - 2, y - r - 6, r * 2 + 4, 20, 10), palette.ink);
}

function policeCap(ctx: CanvasRenderingContext2D): void {
  const { x, y, r } = HEAD;
  // The band goes on before the crown, which overlaps its top 2 units, and the badge lies over
  // both.
  paint(ctx, roundRect(x - r - 4, y - r + 6, r * 2 + 8, 10, 5), palette.black);
  paint(ctx, polygon([{ x: x - r + 2, y: y - r + 8 }, { x: x - r - 4, y: y - r - 10 }, { x: x + r + 4, y: y - r - 10 }, { x: x + r - 2, y: y - r + 8 }]), palette.navy);
  paint(ctx, star(x, y - r - 1, 7, 3), palette.gold, { outline: 2 });
}

/**
 * Tie, badge and belt sit at fixed torso coordinates, so they must follow the torso's rectangle if
 * that changes.
 */
function policeUniform(ctx: CanvasRenderingContext2D): void {
  fillShape(ctx, polygon([{ x: 38, y: 66 }, { x: 46, y: 66 }, { x: 44, y: 92 }, { x: 42, y: 96 }, { x: 40, y: 92 }]), shade(palette.navy, -0.3));
  paint(ctx, star(56, 80, 6, 3), palette.gold, { outline: 2 });
  fillShape(ctx, roundRect(20, 104, 44, 6, 0), palette.black);
}

export const passenger = (): FrameDrawing => person({ shirt: palette.green, trousers: palette.navy, hair: palette.hair, mood: "happy" });
export const policeman = (): FrameDrawing => person({ shirt: palette.blue, trousers: palette.navy, hair: palette.black, mood: "calm", hat: "police" });
export const woman = (): FrameDrawing => person({ shirt: palette.pink, trousers: palette.purple, hair: "#8a4b2a", mood: "happy", longHair: true });
export const badMan = (): FrameDrawing => person({ shirt: palette.greyDark, trousers: palette.black, hair: palette.black, mood: "angry", hat: "beanie", mask: true, stripes: true });
