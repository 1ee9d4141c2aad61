import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, bodyFill } from "../kit/gradients";
import { clipped, fillShape, paint, placed, shine } from "../kit/paint";
import { ellipse, polygon, roundPolygon, star, union } from "../kit/paths";

/**
 * The bird that flies across one level, facing right (the way it flies), in its two wing beats;
 * the chapter's candy, which falls onto the leopard's wheel; the flash it leaves when picked up.
 */
export const BIRD = { width: 124, height: 112, body: { x: 62, y: 56, rx: 36, ry: 30 } } as const;
export const CANDY = { size: 76, radius: 20 } as const;

export function bird(wingsUp: boolean): ArtFrame {
  const { x, y, rx, ry } = BIRD.body;
  return frame(BIRD.width, BIRD.height, (ctx) => {
    paint(ctx, polygon([{ x: x - rx + 6, y: y - 4 }, { x: x - rx - 20, y: y - 16 }, { x: x - rx - 14, y: y + 2 }, { x: x - rx - 20, y: y + 16 }, { x: x - rx + 6, y: y + 8 }]), shade(palette.blue, -0.2));
    const body = ellipse(x, y, rx, ry);
    paint(ctx, body, ballFill(ctx, palette.blue, x, y, rx), { shadow: true });
    clipped(ctx, body, () => fillShape(ctx, ellipse(x + 10, y + 16, 24, 16), palette.cream));
    paint(ctx, roundPolygon([{ x: x + rx - 6, y: y - 6 }, { x: x + rx + 20, y: y + 2 }, { x: x + rx - 6, y: y + 10 }], 3), palette.orange, { outline: 3 });
    face(ctx, x + 16, y - 6, 34, "happy", true);
    fillShape(ctx, ellipse(x + 6, y - ry + 3, 8, 5), shade(palette.blue, 0.3));
    wing(ctx, x - 6, y + (wingsUp ? -8 : 4), wingsUp ? -1 : 1);
  });
}

/** A feathered wing from the shoulder (x, y), swept back: `lift` 1 beats it down, -1 raises it. */
function wing(ctx: CanvasRenderingContext2D, x: number, y: number, lift: number): void {
  placed(ctx, x, y, () => {
    const feathers = union(ellipse(-18, 14, 28, 12, 0.62), ellipse(-34, 30, 12, 6, 1.1), ellipse(-26, 34, 10, 5, 1.3));
    paint(ctx, feathers, bodyFill(ctx, shade(palette.blue, -0.1), -4, 38));
    fillShape(ctx, ellipse(-12, 8, 12, 5, 0.62), shade(palette.blue, 0.25));
  }, 0, 1, lift);
}

/** A wrapped sweet in the leopard's colours: orange and spotted, with green twisted ends. */
export function candy(): ArtFrame {
  const { size, radius: r } = CANDY;
  const c = size / 2;
  return frame(size, size, (ctx) => placed(ctx, c, c, () => {
    for (const side of [-1, 1]) {
      paint(ctx, polygon([
        { x: side * (r - 4), y: -4 }, { x: side * (r + 14), y: -15 }, { x: side * (r + 10), y: 0 }, { x: side * (r + 14), y: 15 }, { x: side * (r - 4), y: 4 },
      ]), bodyFill(ctx, palette.lime, -15, 15), { outline: 3 });
    }
    const sweet = ellipse(0, 0, r, r * 0.9);
    paint(ctx, sweet, ballFill(ctx, palette.orange, 0, 0, r), { outline: 3, shadow: true });
    clipped(ctx, sweet, () => {
      for (const [sx, sy] of [[-9, -6], [6, -10], [9, 7], [-4, 9]]) fillShape(ctx, ellipse(sx, sy, 3.5, 3), shade(palette.brown, -0.2));
    });
    shine(ctx, -7, -8, 6, 3);
  }));
}

/** A little flash where a picked-up candy was. */
export function sparkle(): ArtFrame {
  return frame(84, 84, (ctx) => {
    paint(ctx, star(42, 42, 34, 9, 4), palette.yellow, { outline: 3 });
    fillShape(ctx, star(42, 42, 18, 6, 4), palette.white);
    for (const [x, y] of [[14, 16], [70, 20], [68, 68]]) paint(ctx, star(x, y, 6, 2.5, 4), palette.white, { outline: DETAIL_LINE });
  });
}
