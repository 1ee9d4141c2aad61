/*
 * Paints a snowy scene through coverCard: hills, pines and snowman first, then the ground, and the
 * bike and balls in front of it. The flakes come last so that they fall before everything else.
 * Pines are drawn round a local origin so that they can be scaled, while the other helpers add
 * their offsets to x and y directly.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { ballFill, bodyFill } from "../kit/gradients";
import { fillShape, line, paint, placed } from "../kit/paint";
import { circle, ellipse, polygon, roundRect } from "../kit/paths";
import { basketball, football } from "./balls";
import { coverCard } from "./coverCard";

/** Chapter 3: ball games, a bike and snow. */
export function winterCover(): FrameDrawing {
  return coverCard([[0, "#6fb6ff"], [1, "#dff0ff"]], (ctx) => {
    fillShape(ctx, ellipse(80, 230, 220, 100), "#eef6ff");
    fillShape(ctx, ellipse(380, 220, 200, 90), "#ffffff");
    for (const [x, y, s] of [[60, 150, 1], [110, 165, 0.8], [350, 140, 1.1]] as const) pine(ctx, x, y, s);
    snowman(ctx, 330, 200);
    // The snowman's lower ball reaches y = 236, so this ground, painted afterwards from 232 down,
    // sinks it slightly into the snow.
    fillShape(ctx, roundRect(0, 232, 420, 80, 0), "#f4f9ff");
    bike(ctx, 180, 200);
    football(ctx, 60, 226, 22);
    basketball(ctx, 270, 90, 24);
    for (const [x, y] of [[40, 40], [130, 70], [220, 30], [300, 60], [380, 40], [170, 120], [390, 110]]) flake(ctx, x, y);
  });
}

function pine(ctx: CanvasRenderingContext2D, x: number, y: number, s: number): void {
  placed(ctx, x, y, () => {
    paint(ctx, roundRect(-5, 30, 10, 20, 3), palette.brown);
    // Tiers go from the bottom up, each overlapping the one below: the first spans -14 to 34 and
    // the second -36 to 12. The rims shrink with s as well, because the whole tree is drawn in
    // scaled space.
    for (const [w, top] of [[40, 0], [32, -22], [22, -42]]) {
      paint(ctx, polygon([{ x: -w, y: top + 34 }, { x: 0, y: top - 14 }, { x: w, y: top + 34 }]), shade(palette.green, -0.2));
      fillShape(ctx, polygon([{ x: -w * 0.5, y: top + 8 }, { x: 0, y: top - 14 }, { x: w * 0.5, y: top + 8 }]), palette.white);
    }
  }, 0, s);
}

function snowman(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, circle(x, y + 10, 26), ballFill(ctx, palette.white, x, y + 10, 26), { shadow: true });
  paint(ctx, circle(x, y - 28, 19), ballFill(ctx, palette.white, x, y - 28, 19));
  face(ctx, x, y - 28, 24, "happy", true);
  fillShape(ctx, polygon([{ x: x + 1, y: y - 27 }, { x: x + 12, y: y - 24 }, { x: x + 1, y: y - 22 }]), palette.orange);
  // The scarf covers the join, where the head ends at y - 9 and the body starts at y - 16.
  paint(ctx, roundRect(x - 20, y - 12, 40, 8, 4), palette.red);
}

/** A bike with thin spoked wheels, a blue frame, saddle and handlebar. */
function bike(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const back = { x: x - 48, y: y + 10 };
  const front = { x: x + 52, y: y + 10 };
  for (const w of [back, front]) {
    // A clear fill leaves the scenery visible through the wheel. It also leaves the inner half of
    // paint's double-width stroke uncovered, so the tyre runs from radius 26 to 34, and the spokes
    // stop at 26 to meet it.
    paint(ctx, circle(w.x, w.y, 30), "rgba(0, 0, 0, 0)", { outline: 4 });
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 6;
      line(ctx, [{ x: w.x - Math.cos(a) * 26, y: w.y - Math.sin(a) * 26 }, { x: w.x + Math.cos(a) * 26, y: w.y + Math.sin(a) * 26 }], 1.5, palette.greyDark, 0);
    }
    paint(ctx, circle(w.x, w.y, 5), palette.greyLight, { outline: 2.5 });
  }
  const crank = { x: x - 4, y: y + 10 };
  const seat = { x: x - 18, y: y - 34 };
  const bar = { x: x + 34, y: y - 40 };
  line(ctx, [back, crank, { x: x + 30, y: y - 28 }, { x: seat.x + 4, y: seat.y + 8 }, back], 6, palette.blue);
  line(ctx, [crank, seat], 6, palette.blue);
  line(ctx, [front, bar], 6, palette.blue);
  line(ctx, [bar, { x: bar.x - 14, y: bar.y - 4 }], 6, palette.ink);
  paint(ctx, roundRect(seat.x - 14, seat.y - 6, 28, 9, 4), palette.ink);
  paint(ctx, circle(crank.x, crank.y, 7), bodyFill(ctx, palette.grey, crank.y - 7, crank.y + 7), { outline: 2.5 });
}

function flake(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  for (let i = 0; i < 3; i++) {
    // Three diameters 60 degrees apart make six arms of length 7.
    const a = (i * Math.PI) / 3;
    line(ctx, [{ x: x - Math.cos(a) * 7, y: y - Math.sin(a) * 7 }, { x: x + Math.cos(a) * 7, y: y + Math.sin(a) * 7 }], 2.5, palette.white, 0);
  }
}
