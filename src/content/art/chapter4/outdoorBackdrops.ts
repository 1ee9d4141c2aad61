/*
 * Paints two full-screen scenes from back to front, so the order of the calls is the depth order:
 * sky and clouds first, then far structures and crowd, then the ground. Both scenes start from the
 * same sky painter and differ in the horizon they give it. Wide shapes run from x -20 to 1300,
 * which keeps their ends outside the 1280 px frame. Nothing is kept between calls.
 */
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { cloud } from "../kit/cloud";
import { ALL_EDGES, frame, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, line, paint } from "../kit/paint";
import { blob, circle, roundPolygon, roundRect } from "../kit/paths";
import { stands } from "./crowd";
import { sports } from "./sportsPalette";

/**
 * Outdoor backdrops, 1280 x 720, under the cover's warm sky: the athletics stadium (a bowl of
 * stands under floodlights, the red track) and the football pitch (low stands far off, a
 * scoreboard, striped turf). Ground tiles lie over their last 128 px.
 */
const W = 1280;
const H = 720;

/**
 * The gradient stops at `horizon`, and canvas carries its last colour on below, so one fill covers
 * the frame. The glow fades to zero alpha at radius 170, inside the sides of its 360 px wide
 * rectangle, so no hard edge shows.
 */
function warmSky(ctx: CanvasRenderingContext2D, horizon: number): void {
  ctx.fillStyle = vertical(ctx, 0, horizon, [[0, sports.skyTop], [1, sports.skyBottom]]);
  ctx.fillRect(0, 0, W, H);
  const glow = ctx.createRadialGradient(1040, 120, 20, 1040, 120, 170);
  glow.addColorStop(0, "rgba(255, 250, 220, 0.95)");
  glow.addColorStop(1, "rgba(255, 250, 220, 0)");
  ctx.fillStyle = glow;
  ctx.fillRect(860, 0, 360, 300);
  fillShape(ctx, circle(1040, 120, 50), "#fff3c4");
}

/**
 * The mast stops at top + 40, inside the 48 px lamp panel that is painted over it.
 */
function floodlight(ctx: CanvasRenderingContext2D, x: number, top: number, foot: number): void {
  line(ctx, [{ x, y: foot }, { x, y: top + 40 }], 10, palette.greyLight, 3);
  paint(ctx, roundRect(x - 50, top, 100, 48, 8), palette.greyDark, { outline: 3 });
  for (let r = 0; r < 2; r++) for (let c = 0; c < 4; c++) fillShape(ctx, circle(x - 36 + c * 24, top + 13 + r * 22, 8), "#fff8d8");
}

export function stadiumBackdrop(): ArtFrame {
  return frame(W, H, (ctx) => {
    warmSky(ctx, 420);
    for (const [x, y, s] of [[200, 110, 0.8], [620, 70, 0.6], [860, 170, 0.5]]) cloud(ctx, x, y, s, "#ffd9b0");
    floodlight(ctx, 110, 90, 330);
    floodlight(ctx, 1170, 90, 330);
    // The far bowl: a roof over the back stand, then the crowd.
    fillShape(ctx, roundPolygon([{ x: -20, y: 250 }, { x: 1300, y: 250 }, { x: 1300, y: 290 }, { x: -20, y: 290 }], 6), shade(sports.stand, -0.25));
    fillShape(ctx, roundRect(-20, 236, 1320, 20, 8), palette.white);
    // Six rows of 38 px from 280 end at 508, where the boards below begin; change the rows and the
    // boards must move too.
    stands(ctx, { x0: -20, x1: 1300, top: 280, rows: 6, rowHeight: 38, colour: sports.stand, fade: 0.45 });
    for (let i = 0; i < 10; i++) fillShape(ctx, roundRect(i * 132, 508, 124, 34, 6), [palette.blue, palette.yellow, palette.red, palette.teal][i % 4]);
    fillShape(ctx, roundRect(-20, 542, 1320, 200, 0), shade(sports.turf, -0.05));
    fillShape(ctx, roundRect(-20, 566, 1320, 60, 0), sports.track);
    for (const y of [584, 604]) fillShape(ctx, roundRect(-20, y, 1320, 3, 0), "rgba(255, 255, 255, 0.85)");
  }, ALL_EDGES);
}

export function fieldBackdrop(): ArtFrame {
  return frame(W, H, (ctx) => {
    warmSky(ctx, 460);
    for (const [x, y, s] of [[160, 90, 0.7], [520, 150, 0.55], [760, 60, 0.6], [1200, 230, 0.45]]) cloud(ctx, x, y, s, "#ffd9b0");
    // Each bush spans about 176 px but the step is 110, so neighbours overlap into an unbroken
    // hedge.
    for (let x = -40; x < W + 40; x += 110) {
      paint(ctx, blob([[x, 380, 44], [x + 46, 360, 52], [x + 92, 382, 40]]), shade(palette.green, 0.2), { outline: 3, outlineColor: shade(palette.green, 0.05) });
    }
    // Three rows of 30 px from 360 reach 450, the top edge of the turf.
    stands(ctx, { x0: 180, x1: 1100, top: 360, rows: 3, rowHeight: 30, colour: sports.stand, fade: 0.45 });
    fillShape(ctx, roundRect(180, 346, 920, 16, 6), palette.white);
    scoreboard(ctx, 1190, 250);
    fillShape(ctx, roundRect(-20, 450, 1320, 300, 0), sports.turf);
    for (let i = 0; i < 6; i++) fillShape(ctx, roundRect(-20, 470 + i * 46, 1320, 23, 0), sports.turfLight);
    fillShape(ctx, roundRect(-20, 452, 1320, 5, 0), "rgba(255, 255, 255, 0.85)");
  }, ALL_EDGES);
}

/**
 * The posts end at a fixed 456, whatever `y` is: 6 px below the turf's top edge, so the turf must
 * be painted afterwards to cover their feet.
 */
function scoreboard(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  for (const dx of [-36, 36]) line(ctx, [{ x: x + dx, y: y + 60 }, { x: x + dx, y: 456 }], 8, palette.greyDark, 3);
  paint(ctx, roundRect(x - 70, y - 40, 140, 100, 12), palette.ink);
  for (const dx of [-34, 34]) paint(ctx, roundRect(x + dx - 24, y - 22, 48, 56, 6), "#1d3b2a", { outline: 2 });
  fillShape(ctx, roundRect(x - 4, y, 8, 8, 4), palette.yellow);
}
