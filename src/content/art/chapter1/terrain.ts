import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { ALL_EDGES, frame, mirrored, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { clipped, fillShape, paint } from "../kit/paint";
import { cloud } from "../kit/cloud";
import { blob, circle, ellipse, roundRect, type Trace } from "../kit/paths";

/**
 * Ground tiles, 128 high: a middle piece that repeats along x and a cap for each end. The
 * walkable surface is `surfaceY` below the frame's top edge (the outline sits above it). Ledges
 * are the same pieces only `ledgeHeight` deep, closed along the bottom, for floating platforms.
 */
export const GROUND_TILE = { middleWidth: 128, capWidth: 64, height: 128, ledgeHeight: 60, surfaceY: 10 } as const;

type Material = "grass" | "concrete";
type Depth = "ground" | "ledge";

const TOP = GROUND_TILE.surfaceY;
const CAP_RADIUS = 20;
// Ledges keep their bottom rim and shadow inside the frame.
const LEDGE_FOOT = 12;

export function groundMiddle(material: Material, depth: Depth = "ground"): ArtFrame {
  const { middleWidth: w } = GROUND_TILE;
  const h = heightOf(depth);
  // The slab runs past both sides, so its outline shows only along the top (and a ledge's foot).
  const body = depth === "ground" ? roundRect(-20, TOP, w + 40, h + 20, 0) : roundRect(-20, TOP, w + 40, h - TOP - LEDGE_FOOT, 0);
  return frame(w, h, (ctx) => slab(ctx, body, material, w, depth), depth === "ground" ? ["left", "right", "bottom"] : ["left", "right"]);
}

export function groundLeft(material: Material, depth: Depth = "ground"): ArtFrame {
  const { capWidth: w } = GROUND_TILE;
  const h = heightOf(depth);
  const body = depth === "ground" ? roundRect(6, TOP, w + 40, h + 20, CAP_RADIUS) : roundRect(6, TOP, w + 40, h - TOP - LEDGE_FOOT, CAP_RADIUS);
  return frame(w, h, (ctx) => slab(ctx, body, material, w, depth), depth === "ground" ? ["right", "bottom"] : ["right"]);
}

export function groundRight(material: Material, depth: Depth = "ground"): ArtFrame {
  return mirrored(groundLeft(material, depth));
}

function heightOf(depth: Depth): number {
  return depth === "ground" ? GROUND_TILE.height : GROUND_TILE.ledgeHeight;
}

function slab(ctx: CanvasRenderingContext2D, body: Trace, material: Material, width: number, depth: Depth): void {
  const base = material === "grass" ? palette.earth : palette.concrete;
  paint(ctx, body, vertical(ctx, TOP, heightOf(depth), [[0, shade(base, 0.1)], [1, shade(base, -0.2)]]), { shadow: depth === "ledge" });
  clipped(ctx, body, () => (material === "grass" ? grassTop(ctx, width) : concreteTop(ctx, width)));
}

// Scallops of 32 px, so every tile width that is a multiple of 32 joins its neighbours.
function grassTop(ctx: CanvasRenderingContext2D, width: number): void {
  for (let x = 0; x < width; x += 32) {
    for (const [dx, dy, r] of [[8, 50, 5], [22, 78, 4], [12, 104, 6]]) {
      fillShape(ctx, ellipse(x + dx, dy + ((x / 32) % 2) * 8, r * 1.4, r), palette.earthDark);
    }
  }
  ctx.beginPath();
  ctx.moveTo(-4, 0);
  ctx.lineTo(width + 4, 0);
  ctx.lineTo(width + 4, TOP + 22);
  for (let x = width; x > 0; x -= 32) ctx.quadraticCurveTo(x - 16, TOP + 40, x - 32, TOP + 22);
  ctx.lineTo(-4, TOP + 22);
  ctx.closePath();
  ctx.fillStyle = palette.grass;
  ctx.fill();
  ctx.lineWidth = DETAIL_LINE;
  ctx.strokeStyle = shade(palette.grass, -0.35);
  ctx.stroke();
  fillShape(ctx, roundRect(-4, TOP + 3, width + 8, 6, 3), palette.grassLight);
}

function concreteTop(ctx: CanvasRenderingContext2D, width: number): void {
  fillShape(ctx, roundRect(-4, TOP, width + 8, 20, 0), shade(palette.concrete, 0.35));
  fillShape(ctx, roundRect(-4, TOP + 20, width + 8, 4, 0), palette.concreteDark);
  for (let x = 0; x < width; x += 64) {
    fillShape(ctx, roundRect(x + 62, TOP + 24, 3, GROUND_TILE.height, 0), shade(palette.concrete, -0.18));
    for (const [dx, dy] of [[14, 52], [40, 84], [22, 108], [50, 60]]) fillShape(ctx, ellipse(x + dx, dy, 3, 2), palette.concreteDark);
  }
}

/** The chapter's backdrop, 1280 x 720: sky, sun, clouds and a pale city on the horizon. */
export function citySky(): ArtFrame {
  return frame(1280, 720, (ctx) => {
    ctx.fillStyle = vertical(ctx, 0, 720, [[0, palette.skyTop], [1, palette.skyBottom]]);
    ctx.fillRect(0, 0, 1280, 720);
    sun(ctx, 1080, 130);
    for (const [x, y, s] of [[180, 120, 1], [560, 80, 0.7], [860, 190, 0.85], [360, 250, 0.6], [1180, 300, 0.55]]) cloud(ctx, x, y, s);
    skyline(ctx, palette.cityFar, 600, 0, 0.9);
    skyline(ctx, palette.city, 640, 60, 0.75);
    bushes(ctx, 606);
  }, ALL_EDGES);
}

function sun(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const glow = ctx.createRadialGradient(x, y, 30, x, y, 150);
  glow.addColorStop(0, "rgba(255, 244, 180, 0.9)");
  glow.addColorStop(1, "rgba(255, 244, 180, 0)");
  ctx.fillStyle = glow;
  ctx.fillRect(x - 150, y - 150, 300, 300);
  paint(ctx, circle(x, y, 52), palette.yellow, { outline: 0 });
}

// Fixed building widths and heights, so the skyline is the same on every run.
const BUILDINGS = [[60, 140], [44, 90], [70, 190], [50, 120], [80, 160], [40, 80], [64, 210], [56, 130], [72, 100], [48, 170], [66, 120], [58, 150], [90, 70]] as const;

function skyline(ctx: CanvasRenderingContext2D, colour: string, baseY: number, offset: number, scale: number): void {
  let x = -offset;
  let i = 0;
  while (x < 1280) {
    const [bw, bh] = BUILDINGS[i % BUILDINGS.length];
    const w = bw * scale;
    const h = bh * scale;
    fillShape(ctx, roundRect(x, baseY - h, w, h + 200, 6), colour);
    for (let wy = baseY - h + 14; wy < baseY - 10; wy += 22) {
      for (let wx = x + 10; wx < x + w - 14; wx += 16) fillShape(ctx, roundRect(wx, wy, 7, 10, 2), shade(colour, 0.35));
    }
    x += w + 14;
    i++;
  }
}

/** A row of soft round bushes where the city meets the ground. */
function bushes(ctx: CanvasRenderingContext2D, y: number): void {
  for (let x = -20; x < 1300; x += 150) {
    paint(ctx, blob([[x, y, 34], [x + 40, y - 16, 40], [x + 84, y, 30]]), shade(palette.grass, 0.35), { outline: 3, outlineColor: shade(palette.grass, 0.1) });
  }
}
