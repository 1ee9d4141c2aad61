import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { bodyFill, horizontal } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine, strokeOutlined } from "../kit/paint";
import { circle, polygon, roundPolygon, roundRect, type Point } from "../kit/paths";
import { text } from "../kit/text";

/** The pieces of a level's puzzle: barriers, the no-draw area, the candy basket and the finish. */
const p = (x: number, y: number): Point => ({ x, y });

/**
 * A barrier post in red and white bands, 56 x 220, that a button slides up or down. Turned a
 * quarter it is a bar across the way; the bands survive stretching along its length.
 */
export function barrier(): FrameDrawing {
  return frame(56, 220, (ctx) => {
    const post = roundRect(8, 6, 40, 198, 12);
    paint(ctx, post, horizontal(ctx, 8, 48, [[0, palette.white], [1, palette.greyLight]]), { shadow: true });
    clipped(ctx, post, () => {
      for (let y = -20; y < 220; y += 52) fillShape(ctx, polygon([p(0, y), p(56, y + 20), p(56, y + 46), p(0, y + 26)]), palette.red);
    });
    shine(ctx, 18, 40, 4, 24, 0, 0.5);
  });
}

/**
 * Where the pen may not go: a pale red field with a dashed rim and a crossed-out pencil. The
 * field (no_line_area) may be stretched to the area's size; no_line_icon is the mark alone, for
 * laying over it at its own size.
 */
export function noLineArea(): FrameDrawing {
  return frame(240, 240, (ctx) => {
    paint(ctx, roundRect(6, 6, 228, 228, 18), "rgba(255, 90, 95, 0.22)", { outline: 0 });
    ctx.beginPath();
    const edge: [Point, Point][] = [[p(14, 6), p(226, 6)], [p(234, 14), p(234, 226)], [p(226, 234), p(14, 234)], [p(6, 226), p(6, 14)]];
    for (const [a, b] of edge) {
      const n = 9;
      for (let i = 0; i < n; i++) {
        ctx.moveTo(a.x + ((b.x - a.x) * i) / n, a.y + ((b.y - a.y) * i) / n);
        ctx.lineTo(a.x + ((b.x - a.x) * (i + 0.55)) / n, a.y + ((b.y - a.y) * (i + 0.55)) / n);
      }
    }
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.strokeStyle = "rgba(255, 90, 95, 0.85)";
    ctx.stroke();
    noLineMark(ctx, 120, 120, 1);
  });
}

export const noLineIcon = (): FrameDrawing => frame(104, 104, (ctx) => noLineMark(ctx, 52, 52, 1));

/** A pencil under a red no-entry ring, about 96 across at scale 1. */
function noLineMark(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.rotate(-Math.PI / 4);
  paint(ctx, roundRect(-30, -8, 46, 16, 3), palette.yellow, { outline: 3 });
  paint(ctx, polygon([p(16, -8), p(32, 0), p(16, 8)]), palette.cream, { outline: 3 });
  fillShape(ctx, polygon([p(27, -2.5), p(32, 0), p(27, 2.5)]), palette.ink);
  paint(ctx, roundRect(-36, -8, 8, 16, 3), palette.pink, { outline: 3 });
  ctx.restore();
  strokeOutlined(ctx, (c) => c.arc(x, y, 40, 0, Math.PI * 2), 9, palette.red, 3);
  strokeOutlined(ctx, (c) => {
    c.moveTo(x - 28, y + 28);
    c.lineTo(x + 28, y - 28);
  }, 9, palette.red, 3);
}

/**
 * The candy basket, where the seven candies must land: a wide wicker basket, open at the top,
 * whose front hides what falls in. CANDY_BASKET.inside is the hollow under its rim (frame
 * pixels), for the candy area.
 */
export const CANDY_BASKET = { width: 300, height: 170, rimY: 36, inside: { x: 32, y: 36, width: 236, height: 110 } } as const;

export function candyBasket(): FrameDrawing {
  const { rimY } = CANDY_BASKET;
  return frame(CANDY_BASKET.width, CANDY_BASKET.height, (ctx) => {
    fillShape(ctx, roundRect(26, rimY - 10, 248, 20, 10), shade(palette.wood, -0.45));
    const body = roundPolygon([p(22, rimY), p(278, rimY), p(250, 158), p(50, 158)], 14);
    paint(ctx, body, bodyFill(ctx, palette.wood, rimY, 158), { shadow: true });
    clipped(ctx, body, () => {
      for (let row = 0; row < 5; row++) {
        const y = rimY + 10 + row * 24;
        for (let x = (row % 2) * 22; x < 300; x += 44) fillShape(ctx, roundRect(x, y, 30, 12, 6), shade(palette.wood, 0.22));
      }
      for (let x = 40; x < 280; x += 44) fillShape(ctx, roundRect(x, rimY, 5, 130, 2), shade(palette.wood, -0.3));
    });
    paint(ctx, roundRect(12, rimY - 12, 276, 20, 10), bodyFill(ctx, shade(palette.wood, -0.1), rimY - 12, rimY + 8));
    paint(ctx, roundRect(118, 64, 64, 40, 10), palette.pink, { outline: DETAIL_LINE });
    text(ctx, "糖果", 150, 84, { size: 22, color: palette.white, outline: 2 });
  });
}

/** A chequered flag on a pole: the finish on land. Its pole's foot is at the frame's bottom centre. */
export function finishFlag(): FrameDrawing {
  return frame(110, 220, (ctx) => {
    paint(ctx, roundRect(22, 194, 34, 14, 5), palette.greyDark, { shadow: true });
    line(ctx, [p(39, 196), p(39, 14)], 6, palette.greyLight);
    paint(ctx, circle(39, 12, 7), palette.gold, { outline: DETAIL_LINE });
    const flag = (c: CanvasRenderingContext2D) => {
      c.moveTo(42, 22);
      c.quadraticCurveTo(74, 10, 104, 26);
      c.lineTo(104, 78);
      c.quadraticCurveTo(74, 62, 42, 74);
      c.closePath();
    };
    paint(ctx, flag, palette.white, { outline: 3 });
    clipped(ctx, flag, () => {
      for (let i = 0; i < 6; i++) for (let j = 0; j < 6; j++) if ((i + j) % 2 === 0) fillShape(ctx, roundRect(42 + i * 11, 10 + j * 12 + i * 0.5, 11, 12, 0), palette.ink);
    });
  });
}

/**
 * The finish arch for the bike and the snow car: two blue posts, a chequered banner with "终点"
 * on top. FINISH_ARCH.clearance is the height under the banner; its posts stand on the frame's
 * foot, FINISH_ARCH.posts apart (inner edges).
 */
export const FINISH_ARCH = { width: 320, height: 294, clearance: 208, posts: { left: 38, right: 282 }, groundY: 282 } as const;

export function finishArch(): FrameDrawing {
  const { posts, groundY } = FINISH_ARCH;
  const top = groundY - FINISH_ARCH.clearance;
  return frame(FINISH_ARCH.width, FINISH_ARCH.height, (ctx) => {
    for (const x of [posts.left - 26, posts.right]) paint(ctx, roundRect(x, top - 30, 26, groundY - top + 30, 12), bodyFill(ctx, palette.blue, top, groundY), { shadow: true });
    const banner = roundPolygon([p(8, 10), p(312, 10), p(312, top), p(8, top)], 14);
    paint(ctx, banner, palette.red, { shadow: true });
    clipped(ctx, banner, () => {
      for (const y of [10, top - 12]) {
        fillShape(ctx, roundRect(0, y, 320, 12, 0), palette.white);
        for (let i = (y === 10 ? 0 : 1); i < 20; i += 2) fillShape(ctx, roundRect(i * 16, y, 16, 12, 0), palette.ink);
      }
    });
    text(ctx, "终点", 160, (top + 10) / 2 + 1, { size: 30, color: palette.white, outline: 3 });
    for (const x of [posts.left - 13, posts.right + 13]) paint(ctx, circle(x, top + 40, 6), shade(palette.blue, 0.4), { outline: DETAIL_LINE });
  });
}
