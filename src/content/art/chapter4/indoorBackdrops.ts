/*
 * Paints two full-size hall backdrops, each as a stack of layers from back to front, so the order
 * of the calls decides what covers what. Both begin with a gradient over the whole canvas, add the
 * wall and its details, and end with a band of water or floor along the bottom. The wide bands and
 * the pennant cord run past the left and right sides, which keeps their ends out of sight.
 */
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { ALL_EDGES, frame, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, line, paint } from "../kit/paint";
import { polygon, roundRect, star } from "../kit/paths";
import { stands } from "./crowd";
import { sports } from "./sportsPalette";

/**
 * Indoor backdrops, 1280 x 720: the pool hall (tall windows on the warm sky, bunting, a tiled
 * wall down to the far pool edge) and the arena (a purple hall under spotlights, the crowd in
 * tiers, banners) for the gym, the ring and the lane.
 */
const W = 1280;
/**
 * Many numbers below are worked out by hand from this size, such as 1320 for W plus 20 on each
 * side and 640 for the middle, so they must change with it.
 */
const H = 720;

export function poolBackdrop(): ArtFrame {
  return frame(W, H, (ctx) => {
    ctx.fillStyle = vertical(ctx, 0, H, [[0, shade(sports.poolWall, 0.35)], [1, sports.poolWall]]);
    ctx.fillRect(0, 0, W, H);
    for (let i = 0; i < 6; i++) window(ctx, 40 + i * 208, 50);
    bunting(ctx, 300, [palette.red, palette.yellow, palette.blue, palette.green]);
    for (let x = 0; x < W; x += 40) {
      for (let y = 330; y < 560; y += 40) fillShape(ctx, roundRect(x + 2, y + 2, 36, 36, 5), shade(sports.poolTile, ((x + y) / 40) % 2 === 0 ? 0.15 : -0.02));
    }
    fillShape(ctx, roundRect(-20, 540, 1320, 20, 0), palette.blue);
    fillShape(ctx, roundRect(-20, 560, 1320, 200, 0), vertical(ctx, 560, 720, [[0, palette.waterLight], [1, palette.water]]));
    for (const y of [600, 660]) {
      // Floats 10 wide every 16 leave gaps of 6. x % 32 is 0 at every second step, giving red at
      // 0, white at 16 and red at 32.
      for (let x = 0; x < W; x += 16) fillShape(ctx, roundRect(x, y, 10, 6, 3), x % 32 === 0 ? palette.red : palette.white);
    }
  }, ALL_EDGES);
}

function window(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, roundRect(x, y, 168, 220, 84), vertical(ctx, y, y + 220, [[0, sports.skyTop], [1, sports.skyBottom]]), { outline: 6, outlineColor: palette.white });
  line(ctx, [{ x: x + 84, y: y + 4 }, { x: x + 84, y: y + 216 }], 5, palette.white, 0);
  line(ctx, [{ x: x + 4, y: y + 120 }, { x: x + 164, y: y + 120 }], 5, palette.white, 0);
  fillShape(ctx, polygon([{ x: x + 30, y: y + 200 }, { x: x + 80, y: y + 40 }, { x: x + 100, y: y + 40 }, { x: x + 50, y: y + 200 }]), "rgba(255, 255, 255, 0.3)");
}

/** A string of pennants sagging across the hall. */
function bunting(ctx: CanvasRenderingContext2D, y: number, colours: readonly string[]): void {
  line(ctx, [{ x: -10, y }, { x: 640, y: y + 20 }, { x: 1290, y }], 3, palette.white, 0);
  for (let i = 0, x = 10; x < W; i++, x += 48) {
    // Follows the cord's two halves so that each pennant hangs from it: at x 640 the drop is the
    // full 20, at x 10 it is 20 * (1 - 630 / 650), about 0.6.
    const top = y + 20 * (1 - Math.abs(x - 640) / 650);
    fillShape(ctx, polygon([{ x: x - 16, y: top }, { x: x + 16, y: top }, { x, y: top + 34 }]), colours[i % colours.length]);
  }
}

export function arenaBackdrop(): ArtFrame {
  return frame(W, H, (ctx) => {
    ctx.fillStyle = vertical(ctx, 0, H, [[0, sports.arenaTop], [1, sports.arenaBottom]]);
    ctx.fillRect(0, 0, W, H);
    for (const x of [200, 640, 1080]) {
      ctx.fillStyle = vertical(ctx, 0, 600, [[0, "rgba(255, 246, 200, 0.35)"], [1, "rgba(255, 246, 200, 0)"]]);
      // The polygon only adds to the current path, so without a fresh one each fill would paint
      // the earlier beams again and brighten them.
      ctx.beginPath();
      polygon([{ x: x - 30, y: 0 }, { x: x + 30, y: 0 }, { x: x + 200, y: 600 }, { x: x - 200, y: 600 }])(ctx);
      ctx.fill();
      paint(ctx, roundRect(x - 40, -10, 80, 34, 10), palette.greyDark, { outline: 3 });
      fillShape(ctx, roundRect(x - 28, 14, 56, 8, 4), "#fff8d8");
    }
    banner(ctx, 640, 110);
    // Seven rows of 36 from 300 come to 552, where the gold rail starts.
    stands(ctx, { x0: -20, x1: 1300, top: 300, rows: 7, rowHeight: 36, colour: shade(sports.arenaBottom, -0.5), fade: 0.72 });
    fillShape(ctx, roundRect(-20, 552, 1320, 10, 0), palette.gold);
    fillShape(ctx, roundRect(-20, 562, 1320, 200, 0), vertical(ctx, 562, 720, [[0, shade(sports.lane, -0.1)], [1, sports.laneDark]]));
  }, ALL_EDGES);
}

function banner(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  paint(ctx, roundRect(x - 170, y - 50, 340, 100, 16), palette.red, { shadow: true });
  fillShape(ctx, roundRect(x - 160, y - 40, 320, 80, 10), shade(palette.red, 0.15));
  for (const dx of [-110, 0, 110]) paint(ctx, star(x + dx, y + 3, 30, 13), palette.gold, { outline: 3 });
}
