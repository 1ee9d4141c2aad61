/*
 * Draws two sports balls straight into the caller's canvas around a given centre and radius. Each
 * is a shaded disc, then markings clipped to that disc, then a shine laid last so it stays on top
 * of them. Positions are fractions of r, so the proportions hold at any size.
 */
import { palette } from "../palette";
import { ballFill } from "../kit/gradients";
import { clipped, fillShape, paint, shine } from "../kit/paint";
import { circle, polygon, starPoints } from "../kit/paths";

/** A football: white with a black pentagon at its middle and part-pentagons round the edge. */
export function football(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  const ball = circle(x, y, r);
  paint(ctx, ball, ballFill(ctx, palette.white, x, y, r), { shadow: true });
  clipped(ctx, ball, () => {
    const patch = (cx: number, cy: number, s: number) => polygon(starPoints(cx, cy, s, s, 5).filter((_, i) => i % 2 === 0));
    fillShape(ctx, patch(x, y, r * 0.36), palette.black);
    for (let i = 0; i < 5; i++) {
      // Starts half a 72° step off straight up: -54°, 18°, 90° and so on. Centres at 0.95 r with
      // radius 0.32 r reach 1.27 r, so the clip cuts the patches at the rim.
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5 + Math.PI / 5;
      fillShape(ctx, patch(x + Math.cos(a) * r * 0.95, y + Math.sin(a) * r * 0.95, r * 0.32), palette.black);
    }
  });
  shine(ctx, x - r * 0.4, y - r * 0.45, r * 0.25, r * 0.12);
}

/** A basketball: orange with its dark seams. */
export function basketball(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  const ball = circle(x, y, r);
  paint(ctx, ball, ballFill(ctx, palette.orange, x, y, r), { shadow: true });
  clipped(ctx, ball, () => {
    ctx.beginPath();
    ctx.moveTo(x - r, y);
    ctx.lineTo(x + r, y);
    ctx.moveTo(x, y - r);
    ctx.lineTo(x, y + r);
    ctx.moveTo(x - r * 0.7, y - r);
    ctx.quadraticCurveTo(x - r * 0.1, y, x - r * 0.7, y + r);
    ctx.moveTo(x + r * 0.7, y - r);
    ctx.quadraticCurveTo(x + r * 0.1, y, x + r * 0.7, y + r);
    // Below r = 25 the seams stop thinning and stay 2 px wide.
    ctx.lineWidth = Math.max(2, r * 0.08);
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
  });
  shine(ctx, x - r * 0.4, y - r * 0.45, r * 0.25, r * 0.12);
}
