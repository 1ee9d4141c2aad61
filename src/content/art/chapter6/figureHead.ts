/*
 * Draws a figure's head in layers around a centre point, every offset measured from one fixed
 * radius with y growing downwards. Later paint covers earlier paint, so order does the work of
 * depth. A caller runs the back-hair step before painting the body and the main head step after
 * it, passing both the same look and centre so that the pieces line up.
 */
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face, type Mood } from "../kit/face";
import { ballFill } from "../kit/gradients";
import { clipped, curve, fillShape, line, paint, strokeOutlined } from "../kit/paint";
import { circle, ellipse, polygon, roundPolygon, roundRect } from "../kit/paths";
import { myth } from "./mythColours";

export type HairStyle = "topknot" | "buns" | "long" | "wild" | "bald" | "cap";
export type Hat = "headband" | "strawHat" | "helmet" | "horns" | "leafWreath" | "flower" | "crown";

export interface HeadLook {
  /**
   * Still needed for a bald head, whose side tufts use it.
   */
  hair: string;
  hairStyle: HairStyle;
  mood: Mood;
  /**
   * When absent, the palette's skin colour is used.
   */
  skin?: string;
  hat?: Hat;
  /** Colour of a long beard under the mouth. */
  beard?: string;
}

/** Head radius of every figure: big enough that the face reads at phone size. */
export const HEAD_RADIUS = 26;

/** The hair that falls behind the shoulders: drawn before the body so the robe covers its foot. */
export function headBack(ctx: CanvasRenderingContext2D, look: HeadLook, x: number, y: number): void {
  if (look.hairStyle !== "long") return;
  const r = HEAD_RADIUS;
  // The slab spans x - 31 to x + 31, so 5 units show on each side of the skull, and it reaches
  // down to y + 58.
  paint(ctx, roundRect(x - r - 5, y - 12, r * 2 + 10, 70, 20), look.hair);
}

/** A head centred on (x, y): hair, face, beard and hat. */
export function head(ctx: CanvasRenderingContext2D, look: HeadLook, x: number, y: number): void {
  const r = HEAD_RADIUS;
  const skin = look.skin ?? palette.skin;
  // Must come before the skull, which hides the inner edges of these shapes so that they seem to
  // grow from behind it.
  hairBehind(ctx, look, x, y);
  const skull = circle(x, y, r);
  paint(ctx, skull, ballFill(ctx, skin, x, y, r), { shadow: true });
  // The ellipse is wider than the head and centred near its crown, so the clip trims it to the
  // skull's edge. Its lower edge, about y - 9, becomes the hairline.
  if (look.hairStyle !== "bald") clipped(ctx, skull, () => fillShape(ctx, ellipse(x, y - r * 0.98, r * 1.12, r * 0.62), look.hair));
  face(ctx, x, y + 6, 32, look.mood);
  // Painted over the face, and the hat over everything, so a brim or band can cover hair. An empty
  // colour string counts as no beard.
  if (look.beard) beard(ctx, look.beard, x, y);
  if (look.hat) hat(ctx, look.hat, x, y);
}

function hairBehind(ctx: CanvasRenderingContext2D, look: HeadLook, x: number, y: number): void {
  const r = HEAD_RADIUS;
  switch (look.hairStyle) {
    case "topknot":
      // The bun's bottom is at y - 22, tucked 4 units under the skull's top at y - 26, which
      // leaves no gap.
      paint(ctx, circle(x, y - r - 6, 10), look.hair);
      strokeOutlined(ctx, (c) => { c.moveTo(x - 16, y - r - 8); c.lineTo(x + 16, y - r - 4); }, 4, palette.gold, 2.5);
      break;
    case "buns":
      for (const side of [-1, 1]) paint(ctx, circle(x + side * 19, y - r + 2, 11), look.hair);
      break;
    case "long":
      paint(ctx, ellipse(x - 4, y - r - 4, 16, 10, -0.2), look.hair);
      break;
    case "wild":
      paint(ctx, roundPolygon([
        { x: x - r - 8, y: y + 4 }, { x: x - r - 6, y: y - 30 }, { x: x - 16, y: y - r - 22 }, { x: x - 4, y: y - r - 8 },
        { x: x + 10, y: y - r - 24 }, { x: x + 18, y: y - r - 6 }, { x: x + r + 12, y: y - r - 14 }, { x: x + r + 6, y: y + 4 },
      ], 6), look.hair);
      break;
    case "bald":
      // Each tuft reaches 32 units from the centre, so about 6 show beyond the skull.
      for (const side of [-1, 1]) paint(ctx, ellipse(x + side * (r - 2), y - 2, 8, 12), look.hair);
      break;
    // No hair shows behind the skull; the clipped hair on the front is all this style has.
    case "cap":
      break;
  }
}

function beard(ctx: CanvasRenderingContext2D, colour: string, x: number, y: number): void {
  paint(ctx, roundPolygon([{ x: x - 16, y: y + 18 }, { x: x + 16, y: y + 18 }, { x: x + 3, y: y + 52 }, { x: x - 3, y: y + 52 }], 8), colour, { outline: 3 });
  // The moustache halves mirror each other through the sign of side, and lie over the beard's top
  // edge.
  for (const side of [-1, 1]) curve(ctx, { x: x + side * 2, y: y + 17 }, { x: x + side * 12, y: y + 14 }, { x: x + side * 16, y: y + 22 }, 4, colour, 2);
}

function hat(ctx: CanvasRenderingContext2D, kind: Hat, x: number, y: number): void {
  const r = HEAD_RADIUS;
  switch (kind) {
    case "headband":
      paint(ctx, roundRect(x - r - 1, y - 15, r * 2 + 2, 7, 3), palette.gold, { outline: DETAIL_LINE });
      break;
    case "strawHat": {
      const cone = roundPolygon([{ x: x - 48, y: y - 12 }, { x, y: y - 46 }, { x: x + 48, y: y - 12 }], 7);
      paint(ctx, cone, myth.straw, { shadow: true });
      // The ribs run to y - 10, past the brim at y - 12, so the clip cuts off the overshoot.
      clipped(ctx, cone, () => {
        for (const dx of [-24, 0, 24]) strokeOutlined(ctx, (c) => { c.moveTo(x, y - 46); c.lineTo(x + dx * 2, y - 10); }, 2, shade(myth.straw, -0.3), 0);
      });
      break;
    }
    case "helmet":
      paint(ctx, roundPolygon([{ x: x - r - 3, y: y - 6 }, { x: x - r + 2, y: y - r - 4 }, { x: x + r - 2, y: y - r - 4 }, { x: x + r + 3, y: y - 6 }], 14), palette.greyLight);
      fillShape(ctx, roundRect(x - r - 3, y - 12, r * 2 + 6, 6, 3), palette.gold);
      paint(ctx, polygon([{ x: x - 4, y: y - r - 4 }, { x: x + 8, y: y - r - 20 }, { x: x + 4, y: y - r - 4 }]), palette.red, { outline: 3 });
      break;
    case "horns":
      for (const side of [-1, 1]) {
        paint(ctx, roundPolygon([{ x: x + side * 10, y: y - r + 4 }, { x: x + side * 32, y: y - r - 22 }, { x: x + side * 22, y: y - r + 8 }], 4), palette.cream);
      }
      break;
    case "leafWreath":
      // The inner two leaves sit 4 units higher and the tilt follows the sign of dx, so the row
      // arches over the brow.
      for (const dx of [-20, -7, 7, 20]) paint(ctx, ellipse(x + dx, y - r + 4 - (Math.abs(dx) < 10 ? 4 : 0), 9, 5, dx * 0.03), palette.green, { outline: DETAIL_LINE });
      break;
    case "crown": {
      // An emperor's flat board over a gold cap, strings of beads hanging at its front and back.
      paint(ctx, roundRect(x - r + 4, y - r - 12, r * 2 - 8, 18, 5), palette.gold, { outline: DETAIL_LINE });
      paint(ctx, roundRect(x - r - 12, y - r - 20, r * 2 + 24, 9, 3), palette.outline);
      // With a radius of 26 these are -34, -24, 24 and 34, all within the board's half-width of 38
      // and clear of the middle of the face.
      for (const dx of [-r - 8, -r + 2, r - 2, r + 8]) {
        line(ctx, [{ x: x + dx, y: y - r - 12 }, { x: x + dx, y: y - r + 6 }], 2, palette.outline);
        fillShape(ctx, circle(x + dx, y - r + 7, 3), palette.red);
      }
      break;
    }
    case "flower":
      paint(ctx, circle(x + 17, y - r + 4, 7), palette.pink, { outline: DETAIL_LINE });
      fillShape(ctx, circle(x + 17, y - r + 4, 2.5), palette.yellow);
      break;
  }
}
