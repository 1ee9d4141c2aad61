import { DETAIL_LINE, palette } from "../palette";
import { vertical } from "../kit/gradients";
import { clipped, fillShape, paint } from "../kit/paint";
import { polygon, roundRect, type Trace } from "../kit/paths";

/**
 * Glass for every vehicle and building: sky-blue, lighter at the top, with one slanted glint
 * across the box (x, y, w, h) that holds the pane.
 */
export function glass(ctx: CanvasRenderingContext2D, trace: Trace, x: number, y: number, w: number, h: number): void {
  paint(ctx, trace, vertical(ctx, y, y + h, [[0, palette.glass], [1, palette.glassDeep]]), { outline: DETAIL_LINE });
  const x0 = x + w * 0.2;
  const slant = Math.min(h * 0.6, w * 0.5);
  clipped(ctx, trace, () =>
    fillShape(ctx, polygon([
      { x: x0, y: y + h + 2 }, { x: x0 + slant, y: y - 2 }, { x: x0 + slant + w * 0.18, y: y - 2 }, { x: x0 + w * 0.18, y: y + h + 2 },
    ]), "rgba(255, 255, 255, 0.55)"));
}

/** A rounded window pane. */
export function pane(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r = 8): void {
  glass(ctx, roundRect(x, y, w, h, r), x, y, w, h);
}

/** A small round lamp: headlights, tail lights, beacons. */
export function lamp(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, colour: string): void {
  paint(ctx, roundRect(x, y, w, h, Math.min(w, h) / 2), colour, { outline: DETAIL_LINE });
  fillShape(ctx, roundRect(x + 2, y + 2, w * 0.45, h * 0.45, Math.min(w, h) / 4), "rgba(255, 255, 255, 0.7)");
}
