/*
 * Paints a stadium scene through coverCard, from the rows of spectators forward to the track,
 * podium, prizes and balls. The helpers take an anchor point and offset every shape from it, so a
 * prop moves as a whole. The podium must precede the trophy: its top is at 172 and the trophy's
 * base reaches 180, which makes the cup stand on it.
 */
import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { goldStar } from "../kit/emblems";
import { ballFill, bodyFill, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine, strokeOutlined } from "../kit/paint";
import { circle, ellipse, polygon, roundPolygon, roundRect } from "../kit/paths";
import { basketball, football } from "./balls";
import { coverCard } from "./coverCard";

/** Chapter 4: sports. A trophy on its podium, a gold medal and the balls, by a running track. */
export function sportsCover(): FrameDrawing {
  return coverCard([[0, "#ffb36b"], [1, "#ffe7b8"]], (ctx) => {
    stands(ctx);
    fillShape(ctx, roundRect(0, 200, 420, 120, 0), shade(palette.grass, -0.05));
    // A trace only describes a path, so the same one can fill the band and then clip the lane
    // lines.
    const track = roundRect(-20, 218, 460, 50, 0);
    fillShape(ctx, track, "#e8684a");
    clipped(ctx, track, () => [232, 246].forEach((y) => fillShape(ctx, roundRect(0, y, 420, 3, 0), palette.white)));
    podium(ctx, 210, 206);
    trophy(ctx, 210, 118);
    medal(ctx, 92, 120);
    football(ctx, 340, 184, 20);
    basketball(ctx, 370, 120, 24);
    goldStar(ctx, 300, 60, 34);
    goldStar(ctx, 130, 40, 26);
  });
}

function stands(ctx: CanvasRenderingContext2D): void {
  for (let row = 0; row < 3; row++) {
    fillShape(ctx, roundRect(0, 130 + row * 24, 420, 24, 0), shade("#8a6ee0", row * 0.12));
    // The step of 22 leaves remainder 1 when divided by 3, so the colour moves on with each dot:
    // in row 0, x = 10, 32, 54 gives indexes 1, 2, 0. The start and the row number keep x whole,
    // as an array index needs.
    for (let x = 10 + row * 8; x < 420; x += 22) fillShape(ctx, circle(x, 140 + row * 24, 5), [palette.yellow, palette.pink, palette.teal][(x + row) % 3]);
  }
}

function podium(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, roundRect(x - 50, y - 34, 100, 46, 6), bodyFill(ctx, palette.blue, y - 34, y + 12), { shadow: true });
  fillShape(ctx, circle(x, y - 12, 12), palette.white);
  fillShape(ctx, roundRect(x - 2, y - 20, 5, 16, 2), palette.blue);
}

function trophy(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  for (const side of [-1, 1]) {
    // Canvas angles grow clockwise, so the right handle sweeps from top to bottom through its
    // outer side and the left one from bottom to top. Their ends lie inside the cup, which is
    // painted later and covers them.
    const start = side > 0 ? -Math.PI / 2 : Math.PI / 2;
    strokeOutlined(ctx, (c) => c.arc(x + side * 30, y - 18, 16, start, start + Math.PI), 6, palette.gold, 3);
  }
  paint(ctx, roundRect(x - 30, y + 46, 60, 16, 4), palette.brown);
  paint(ctx, roundRect(x - 8, y + 22, 16, 26, 4), bodyFill(ctx, palette.gold, y + 22, y + 48));
  const cup = roundPolygon([{ x: x - 38, y: y - 40 }, { x: x + 38, y: y - 40 }, { x: x + 30, y: y + 4 }, { x, y: y + 28 }, { x: x - 30, y: y + 4 }], 16);
  paint(ctx, cup, vertical(ctx, y - 40, y + 28, [[0, shade(palette.gold, 0.4)], [1, palette.goldDark]]), { shadow: true });
  goldStar(ctx, x, y - 10, 30);
  shine(ctx, x - 20, y - 26, 6, 12, 0.2, 0.6);
}

function medal(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, polygon([{ x: x - 26, y: y - 60 }, { x: x - 8, y: y - 60 }, { x: x + 6, y: y - 14 }, { x: x - 8, y: y - 14 }]), palette.red);
  paint(ctx, polygon([{ x: x + 26, y: y - 60 }, { x: x + 8, y: y - 60 }, { x: x - 6, y: y - 14 }, { x: x + 8, y: y - 14 }]), palette.blue);
  // The disc's top is at y - 20 and the ribbons end at y - 14, so painting it after them hides
  // their cut ends.
  paint(ctx, circle(x, y + 6, 26), ballFill(ctx, palette.gold, x, y + 6, 26), { shadow: true });
  fillShape(ctx, ellipse(x, y + 6, 16, 16), shade(palette.gold, -0.15));
  line(ctx, [{ x: x - 4, y: y - 2 }, { x: x + 2, y: y - 6 }, { x: x + 2, y: y + 16 }], 4, palette.goldDark, 0);
}
