import { palette } from "../palette";
import { shade } from "./colour";
import { ballFill, bodyFill, vertical } from "./gradients";
import { checkIcon } from "./icons";
import { clipped, fillShape, paint, placed, shine, strokeOutlined } from "./paint";
import { circle, ellipse, polygon, roundRect, star } from "./paths";

/**
 * Coloured emblems that the menus and the levels share, so a candy in a level is the same candy
 * the counter shows. Each is drawn to fit a box of `size` centred on (cx, cy).
 */

/** A wrapped sweet: a striped round middle with a twisted wrapper end on each side. */
export function candy(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  placed(ctx, cx, cy, () => {
    for (const side of [-1, 1]) {
      paint(ctx, polygon([
        { x: side * 20, y: -4 }, { x: side * 44, y: -20 }, { x: side * 40, y: 0 }, { x: side * 44, y: 20 }, { x: side * 20, y: 4 },
      ]), bodyFill(ctx, palette.yellow, -20, 20));
    }
    const body = ellipse(0, 0, 26, 23);
    paint(ctx, body, ballFill(ctx, palette.pink, 0, 0, 26), { shadow: true });
    clipped(ctx, body, () => {
      for (let i = -3; i <= 3; i++) {
        fillShape(ctx, polygon([{ x: i * 16 - 4, y: -30 }, { x: i * 16 + 4, y: -30 }, { x: i * 16 + 16, y: 30 }, { x: i * 16 + 8, y: 30 }]), "rgba(255, 255, 255, 0.75)");
      }
    });
    ctx.beginPath();
    body(ctx);
    ctx.lineWidth = 3;
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
    shine(ctx, -9, -10, 8, 4);
  }, 0, size / 100);
}

/** A gift box with a ribbon and a bow. */
export function giftBox(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  placed(ctx, cx, cy, () => {
    for (const side of [-1, 1]) {
      paint(ctx, ellipse(side * 14, -32, 15, 10, side * 0.5), palette.yellow);
    }
    paint(ctx, roundRect(-36, -2, 72, 46, 6), bodyFill(ctx, palette.red, -2, 44), { shadow: true });
    paint(ctx, roundRect(-42, -24, 84, 24, 6), bodyFill(ctx, palette.red, -24, 0));
    fillShape(ctx, roundRect(-7, -24, 14, 68, 2), palette.yellow);
    paint(ctx, circle(0, -30, 7), palette.yellow, { outline: 3 });
    shine(ctx, -26, -17, 8, 3, 0);
  }, 0, size / 100);
}

/** A gold padlock: the grid's locked mark. */
export function padlock(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  placed(ctx, cx, cy, () => {
    strokeOutlined(ctx, (c) => c.arc(0, -12, 22, Math.PI, 0), 11, palette.greyLight, 4.5);
    paint(ctx, roundRect(-36, -10, 72, 56, 12), bodyFill(ctx, palette.gold, -10, 46), { shadow: true });
    paint(ctx, circle(0, 12, 8), palette.outline, { outline: 0 });
    fillShape(ctx, roundRect(-3.5, 14, 7, 16, 3), palette.outline);
    shine(ctx, -22, 0, 8, 4, 0);
  }, 0, size / 100);
}

/** A green round mark with a white tick: finished. */
export function finishedMark(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  placed(ctx, cx, cy, () => {
    paint(ctx, circle(0, 0, 42), ballFill(ctx, palette.green, 0, 0, 42), { shadow: true });
    checkIcon(ctx, 0, 2, 62);
  }, 0, size / 100);
}

/** A gold star with a darker rim. */
export function goldStar(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number, lit = true): void {
  placed(ctx, cx, cy, () => {
    const colour = lit ? palette.gold : palette.greyLight;
    const shape = star(0, 4, 48, 23);
    paint(ctx, shape, vertical(ctx, -44, 50, [[0, shade(colour, 0.4)], [1, shade(colour, -0.2)]]), { shadow: true });
    fillShape(ctx, star(0, 4, 30, 14), shade(colour, 0.25));
  }, 0, size / 100);
}
