/*
 * Paints full-frame scenes as layers from back to front. Each exported function starts with a sky
 * gradient, then adds distant shapes and finally near ones, so a later layer hides the feet and
 * seams of an earlier one and the order of calls is part of the picture. The helpers draw straight
 * on the context they are given, in frame pixels, and leave their fill style and path behind on
 * it. Positions come from fixed lists or index arithmetic, so the layout is the same on every run.
 */
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { cloud } from "../kit/cloud";
import { ALL_EDGES, frame, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, paint, shine } from "../kit/paint";
import { circle, ellipse, roundRect, star } from "../kit/paths";
import { snowPine } from "./snowman";
import { winter } from "./winterColours";

/**
 * The chapter's three backdrops, 1280 x 720 each: a winter sky over snowy hills and pines, a
 * stadium behind a football pitch, and the open sea. Their horizons sit above the ground band
 * (the ground tiles cover the bottom 128 px), and they stay pale so the play reads over them.
 */
const W = 1280;
const H = 720;

/**
 * Fills the whole frame, so it must come before everything else in a scene.
 */
function sky(ctx: CanvasRenderingContext2D, top: string, bottom: string): void {
  ctx.fillStyle = vertical(ctx, 0, H, [[0, top], [1, bottom]]);
  ctx.fillRect(0, 0, W, H);
}

function glow(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string): void {
  const g = ctx.createRadialGradient(x, y, r * 0.3, x, y, r * 2.6);
  g.addColorStop(0, "rgba(255, 250, 215, 0.85)");
  g.addColorStop(1, "rgba(255, 250, 215, 0)");
  ctx.fillStyle = g;
  // The square reaches exactly as far as the gradient's outer circle, 2.6 r, where alpha is 0, so
  // its sides don't show.
  ctx.fillRect(x - r * 2.6, y - r * 2.6, r * 5.2, r * 5.2);
  paint(ctx, circle(x, y, r), colour, { outline: 0 });
}

/** Rolling hills along `baseY`: bumps `step` apart, `rise` high, filled down to the frame's foot. */
function hills(ctx: CanvasRenderingContext2D, baseY: number, step: number, rise: number, colour: string, phase = 0): void {
  ctx.beginPath();
  ctx.moveTo(-40, H);
  ctx.lineTo(-40, baseY);
  // A quadratic curve climbs only half way to its control point, so a `rise` of 110 puts the crest
  // 55 px above `baseY`. `phase` slides the bumps left and should stay below `step`; the loop runs
  // past W so that the last bump ends outside the frame.
  for (let x = -40 - phase; x < W + step; x += step) ctx.quadraticCurveTo(x + step / 2, baseY - rise, x + step, baseY);
  ctx.lineTo(W + 40, H);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

export function winterSky(): ArtFrame {
  return frame(W, H, (ctx) => {
    sky(ctx, winter.skyTop, winter.skyBottom);
    glow(ctx, 1040, 140, 48, "#fff3c4");
    for (const [x, y, s] of [[200, 130, 0.9], [620, 90, 0.7], [900, 230, 0.6], [420, 260, 0.5]] as const) cloud(ctx, x, y, s, "#c9e4fb");
    hills(ctx, 520, 420, 110, winter.hillFar, 120);
    // Keeps y + 214 * s at 530 for each pine, 10 px below the hills' base line: s 0.42 gives y
    // 440.12, s 0.3 gives 455.8.
    for (const [x, s] of [[90, 0.42], [150, 0.34], [700, 0.4], [760, 0.3], [1130, 0.44], [1190, 0.36]] as const) snowPine(ctx, x, 520 - 214 * s + 10, s);
    hills(ctx, 600, 320, 70, winter.snow, 40);
    for (const [x, s] of [[330, 0.5], [980, 0.55], [1040, 0.42]] as const) snowPine(ctx, x, 600 - 214 * s + 8, s);
    flakes(ctx);
  }, ALL_EDGES);
}

// Fixed places, so the snowfall is the same on every run.
const FLAKES = [[60, 60], [180, 300], [300, 180], [380, 40], [470, 360], [540, 210], [660, 320], [720, 30], [800, 150], [870, 380], [960, 90], [1080, 300], [1160, 190], [1240, 60], [120, 440], [600, 470], [1000, 460], [260, 520]] as const;

function flakes(ctx: CanvasRenderingContext2D): void {
  // The size cycles through 6, 8 and 10 by index, so reordering FLAKES changes which flakes are
  // large.
  FLAKES.forEach(([x, y], i) => fillShape(ctx, star(x, y, 6 + (i % 3) * 2, 2.5, 6), "rgba(255, 255, 255, 0.9)"));
}

/** The stadium: stands full of fans under floodlights, advertising boards along the pitch. */
export function fieldSky(): ArtFrame {
  return frame(W, H, (ctx) => {
    sky(ctx, palette.skyTop, palette.skyBottom);
    for (const [x, y, s] of [[240, 90, 0.8], [760, 70, 0.65], [1120, 120, 0.7]] as const) cloud(ctx, x, y, s);
    // The poles run down to y 420, and the stands, painted next from y 270, cover their feet.
    for (const x of [90, 1190]) floodlight(ctx, x, 120);
    stands(ctx, 300);
    boards(ctx, 540);
    fillShape(ctx, roundRect(0, 580, W, 140, 0), winter.pitch);
    for (let x = 0; x < W; x += 160) fillShape(ctx, roundRect(x, 580, 80, 140, 0), winter.pitchStripe);
  }, ALL_EDGES);
}

function floodlight(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  fillShape(ctx, roundRect(x - 6, y, 12, 300, 4), "#8e9bbf");
  fillShape(ctx, roundRect(x - 46, y - 40, 92, 48, 8), "#7b88ad");
  for (let i = 0; i < 3; i++) for (let j = 0; j < 2; j++) fillShape(ctx, circle(x - 28 + i * 28, y - 26 + j * 20, 8), "#fff8d6");
}

const FAN_COLOURS = [palette.red, palette.yellow, palette.white, palette.blue, palette.pink, palette.orange];

function stands(ctx: CanvasRenderingContext2D, top: number): void {
  fillShape(ctx, roundRect(-20, top - 30, W + 40, 40, 12), "#6f7fb8");
  for (let row = 0; row < 7; row++) {
    const y = top + row * 34;
    fillShape(ctx, roundRect(0, y, W, 34, 0), shade("#8a98d0", row * 0.05));
    // Odd rows start half a seat further right, so fans sit between those in front.
    for (let x = 14 + (row % 2) * 14; x < W; x += 28) {
      // The index needs whole-number x. Row 0 has x 14, 42, 70, which give 2, 0, 4: white, red,
      // pink, then repeating.
      const colour = FAN_COLOURS[(x * 7 + row * 3) % FAN_COLOURS.length];
      fillShape(ctx, circle(x, y + 12, 7), shade(palette.skin, 0.45));
      fillShape(ctx, ellipse(x, y + 28, 10, 8), shade(colour, 0.6));
    }
  }
}

function boards(ctx: CanvasRenderingContext2D, top: number): void {
  const colours = [palette.blue, palette.yellow, palette.red, palette.teal];
  // Six boards are drawn; the last spans 1106 to 1314 and is cut by the frame's edge.
  for (let i = 0; i * 220 < W; i++) {
    paint(ctx, roundRect(i * 220 + 6, top, 208, 44, 6), shade(colours[i % colours.length], 0.35), { outline: 3, outlineColor: "#6f7fb8" });
    fillShape(ctx, roundRect(i * 220 + 40, top + 16, 140, 12, 6), "rgba(255, 255, 255, 0.75)");
  }
}

/** The open sea: sky, sun and a far island, the water running to the frame's foot. */
export function seaSky(): ArtFrame {
  return frame(W, H, (ctx) => {
    sky(ctx, palette.skyTop, palette.skyBottom);
    glow(ctx, 1060, 120, 50, palette.yellow);
    for (const [x, y, s] of [[180, 110, 0.85], [600, 70, 0.6], [880, 200, 0.55]] as const) cloud(ctx, x, y, s);
    // Must precede the water, which starts at y 400 and covers the island's lower part.
    island(ctx, 300, 400);
    ctx.fillStyle = vertical(ctx, 400, H, [[0, "#8fd3ff"], [1, winter.sea]]);
    ctx.fillRect(0, 400, W, H - 400);
    fillShape(ctx, roundRect(0, 398, W, 5, 2.5), "rgba(255, 255, 255, 0.7)");
    for (const [x, y, w] of [[120, 440, 60], [520, 470, 80], [900, 430, 50], [1140, 500, 70], [320, 540, 90], [760, 560, 60]] as const) {
      fillShape(ctx, roundRect(x, y, w, 5, 2.5), "rgba(255, 255, 255, 0.5)");
    }
    shine(ctx, 1060, 470, 60, 6, 0, 0.5);
  }, ALL_EDGES);
}

function island(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  fillShape(ctx, ellipse(x, y + 4, 170, 40), "#7fcf8a");
  fillShape(ctx, ellipse(x - 60, y - 10, 90, 36), "#6cc47c");
  // Spans y - 10 to y + 10, so just its upper half shows as a beach above the waterline.
  fillShape(ctx, ellipse(x + 40, y, 120, 10), winter.sand);
}
