import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, mirrored, type ArtFrame, type Edge } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { clipped, fillShape, paint } from "../kit/paint";
import { circle, ellipse, roundRect, type Trace } from "../kit/paths";
import { ch2 } from "./colours";

/**
 * The meadow's ground on the same grid as the first chapter's, so one ground prefab lays both:
 * a middle piece that repeats along x between a cap at each end, its walkable surface
 * `surfaceY` below the frame's top (tufts of grass poke up into that margin). Ledges are the
 * same pieces `ledgeHeight` deep with a closed foot; deep pieces fill the earth below high ground.
 */
export const GROUND = { middleWidth: 128, capWidth: 64, height: 128, ledgeHeight: 60, surfaceY: 10 } as const;

export type Material = "grass" | "stone";
export type Side = "left" | "middle" | "right";
type Depth = "ground" | "ledge";

const TOP = GROUND.surfaceY;
const CAP_RADIUS = 20;
const LEDGE_FOOT = 12;

const BODY: Record<Material, string> = { grass: palette.earth, stone: ch2.stone };

/** One piece of ground or ledge: the right cap is the left one mirrored. */
export function groundPiece(material: Material, side: Side, depth: Depth = "ground"): ArtFrame {
  if (side === "right") return mirrored(groundPiece(material, "left", depth));
  const width = side === "middle" ? GROUND.middleWidth : GROUND.capWidth;
  const height = depth === "ground" ? GROUND.height : GROUND.ledgeHeight;
  const x = side === "middle" ? -20 : 6;
  const body = roundRect(x, TOP, width + 40 - x, depth === "ground" ? height + 20 : height - TOP - LEDGE_FOOT, side === "middle" ? 0 : CAP_RADIUS);
  const open: Edge[] = side === "middle" ? ["left", "right"] : ["right"];
  if (depth === "ground") open.push("bottom");
  return frame(width, height, (ctx) => {
    const base = BODY[material];
    paint(ctx, body, vertical(ctx, TOP, height, [[0, shade(base, 0.1)], [1, shade(base, -0.2)]]), { shadow: depth === "ledge" });
    clipped(ctx, body, () => (material === "grass" ? meadowTop(ctx, width) : cobbles(ctx, width, height)));
    if (material === "grass") tufts(ctx, side === "middle" ? 0 : 18, width);
  }, open);
}

/** A band of grass with a wavy foot and a few flowers over earth with pebbles. */
function meadowTop(ctx: CanvasRenderingContext2D, width: number): void {
  for (let x = 0; x < width; x += 64) {
    for (const [dx, dy, r] of [[12, 52, 5], [44, 70, 4], [24, 98, 6], [54, 112, 4]]) fillShape(ctx, ellipse(x + dx, dy, r * 1.4, r), palette.earthDark);
  }
  paint(ctx, grassBand(width), ch2.moss, { outline: DETAIL_LINE / 2, outlineColor: shade(ch2.moss, -0.35) });
  fillShape(ctx, roundRect(-4, TOP + 3, width + 8, 5, 2.5), palette.grassLight);
  for (let x = 0; x < width; x += 64) {
    for (const [dx, colour] of [[18, palette.white], [46, palette.pink]] as const) {
      fillShape(ctx, circle(x + dx, TOP + 14, 3.5), colour);
      fillShape(ctx, circle(x + dx, TOP + 14, 1.4), palette.yellow);
    }
  }
}

/** The grass over the earth: its foot dips in two small scallops every 32 px, so pieces join. */
function grassBand(width: number): Trace {
  return (c) => {
    c.moveTo(-4, -4);
    c.lineTo(width + 4, -4);
    const foot = TOP + 20;
    c.lineTo(width + 4, foot);
    for (let x = width; x > 0; x -= 32) {
      c.quadraticCurveTo(x - 8, foot + 14, x - 16, foot + 4);
      c.quadraticCurveTo(x - 24, foot + 10, x - 32, foot);
    }
    c.lineTo(-4, foot);
    c.closePath();
  };
}

/** Little blades of grass standing on the surface, every 32 px so the pieces join. */
function tufts(ctx: CanvasRenderingContext2D, from: number, width: number): void {
  for (let x = from + 10; x < width - 4; x += 32) {
    fillShape(ctx, (c) => {
      c.moveTo(x - 6, TOP + 2);
      c.quadraticCurveTo(x - 5, TOP - 4, x - 7, TOP - 7);
      c.quadraticCurveTo(x - 1, TOP - 4, x, TOP - 2);
      c.quadraticCurveTo(x + 2, TOP - 6, x + 5, TOP - 8);
      c.quadraticCurveTo(x + 5, TOP - 3, x + 6, TOP + 2);
      c.closePath();
    }, palette.grassLight);
  }
}

/** Rounded cobbles in staggered rows under a mossy lip; the rows run on into the deep pieces. */
function cobbles(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  cobbleRows(ctx, width, TOP + 16, height, 0.12);
  fillShape(ctx, roundRect(-4, TOP, width + 8, 12, 0), ch2.moss);
  for (let x = 8; x < width; x += 32) fillShape(ctx, ellipse(x, TOP + 12, 8, 5), ch2.moss);
  fillShape(ctx, roundRect(-4, TOP + 3, width + 8, 4, 2), palette.grassLight);
}

// Four rows to a piece's height, so deep pieces continue the pattern of the piece above.
const COBBLE_ROW = GROUND.height / 4;

/** Rows of cobbles from `firstY` down to `toY`, each a little darker than the last, from `tint`. */
function cobbleRows(ctx: CanvasRenderingContext2D, width: number, firstY: number, toY: number, tint: number): void {
  const joint = shade(ch2.stone, -0.3);
  for (let y = firstY, row = 0; y < toY; y += COBBLE_ROW, row++) {
    const stagger = Math.round((y - TOP - 16) / COBBLE_ROW) % 2 === 0 ? -16 : 0;
    const light = shade(ch2.stone, Math.max(0, tint - row * 0.04));
    for (let x = stagger; x < width; x += 32) {
      fillShape(ctx, roundRect(x + 2, y, 28, 28, 8), joint);
      fillShape(ctx, roundRect(x + 3, y + 1, 26, 24, 7), light);
    }
  }
}

/**
 * Earth below a ground piece, for ground that stands high: the colour the piece ends in,
 * tileable both ways; the end pieces carry the slab's outline.
 */
export function groundDeep(material: Material, side: Side): ArtFrame {
  if (side === "right") return mirrored(groundDeep(material, "left"));
  const width = side === "middle" ? GROUND.middleWidth : GROUND.capWidth;
  const base = shade(BODY[material], -0.2);
  const speck = shade(BODY[material], -0.38);
  const body: Trace = side === "middle" ? roundRect(-20, -20, width + 40, 168, 0) : roundRect(6, -20, width + 40, 168, 0);
  const open: Edge[] = side === "middle" ? ["left", "right", "top", "bottom"] : ["right", "top", "bottom"];
  return frame(width, GROUND.height, (ctx) => {
    paint(ctx, body, base);
    if (material === "stone") {
      clipped(ctx, body, () => cobbleRows(ctx, width, TOP + 16 - GROUND.height, GROUND.height, 0));
      return;
    }
    for (const [x, y, r] of [[20, 30, 5], [44, 78, 4], [26, 112, 6], [92, 50, 5], [110, 100, 4]] as const) {
      if (x < width - 6) fillShape(ctx, ellipse(x, y, r * 1.3, r), speck);
    }
  }, open);
}
