import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, mirrored, type ArtFrame, type Edge } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { clipped, fillShape, paint } from "../kit/paint";
import { circle, ellipse, roundRect, type Trace } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * The chapter's ground, in the same tile sizes as every chapter's: a middle piece that repeats
 * along x and a cap for each end, the walkable surface `surfaceY` below the top edge. Ledges
 * are the same pieces `ledgeHeight` deep with a closed foot; deep pieces carry the earth on
 * down under ground that stands high. Two materials: a jade meadow over cloud-patterned earth,
 * and the carved stone of a temple terrace.
 */
export const GROUND_TILE = { middleWidth: 128, capWidth: 64, height: 128, ledgeHeight: 60, surfaceY: 10 } as const;

export type Material = "grass" | "stone";
export type Part = "left" | "middle" | "right";
type Depth = "ground" | "ledge";

const TOP = GROUND_TILE.surfaceY;
const LEDGE_FOOT = 12;

const BASE: Record<Material, string> = { grass: myth.earth, stone: myth.stone };
/** The colour a ground piece ends in at its foot, where the deep pieces carry on. */
const FOOT: Record<Material, string> = { grass: shade(myth.earth, -0.2), stone: shade(myth.stoneDark, -0.05) };

function widthOf(part: Part): number {
  return part === "middle" ? GROUND_TILE.middleWidth : GROUND_TILE.capWidth;
}

export function groundPiece(material: Material, part: Part, depth: Depth = "ground"): ArtFrame {
  if (part === "right") return mirrored(groundPiece(material, "left", depth));
  const w = widthOf(part);
  const h = depth === "ground" ? GROUND_TILE.height : GROUND_TILE.ledgeHeight;
  // The slab runs past every open side, so its rim shows only where the piece ends.
  const left = part === "middle" ? -20 : 6;
  const bottom = depth === "ground" ? h + 20 : h - LEDGE_FOOT;
  const slab = roundRect(left, TOP, w + 20 - left, bottom - TOP, part === "middle" ? 0 : 20);
  const open: Edge[] = part === "middle" ? ["left", "right"] : ["right"];
  if (depth === "ground") open.push("bottom");
  return frame(w, h, (ctx) => {
    paint(ctx, slab, vertical(ctx, TOP, h, [[0, shade(BASE[material], 0.1)], [1, FOOT[material]]]), { shadow: depth === "ledge" });
    clipped(ctx, slab, () => (material === "grass" ? meadow(ctx, w) : terrace(ctx, w)));
  }, open);
}

/** Earth under high ground, tileable on both axes; the end pieces carry the slab's rim. */
export function deepPiece(material: Material, part: Part): ArtFrame {
  if (part === "right") return mirrored(deepPiece(material, "left"));
  const w = widthOf(part);
  const h = GROUND_TILE.height;
  const body: Trace = part === "middle" ? roundRect(-20, -20, w + 40, h + 40, 0) : roundRect(6, -20, w + 20, h + 40, 0);
  return frame(w, h, (ctx) => {
    paint(ctx, body, FOOT[material]);
    clipped(ctx, body, () => (material === "grass" ? swirls(ctx, w, 36, shade(FOOT.grass, -0.12)) : joints(ctx, w, 0, h, GROUND_TILE.height)));
  }, part === "middle" ? ["left", "right", "top", "bottom"] : ["right", "top", "bottom"]);
}

/** Faint cloud curls in the earth, every 64 px so neighbouring tiles line up. */
function swirls(ctx: CanvasRenderingContext2D, width: number, y: number, colour: string): void {
  for (let x = 0; x < width; x += 64) {
    for (const [dx, dy] of [[20, 0], [46, 44]] as const) {
      ctx.beginPath();
      ctx.arc(x + dx, y + dy, 9, Math.PI * 0.2, Math.PI * 1.8);
      ctx.arc(x + dx + 14, y + dy + 4, 5, Math.PI, Math.PI * 2.6);
      ctx.lineWidth = 3;
      ctx.lineCap = "round";
      ctx.strokeStyle = colour;
      ctx.stroke();
    }
  }
}

function meadow(ctx: CanvasRenderingContext2D, width: number): void {
  swirls(ctx, width, 58, myth.earthDark);
  ctx.beginPath();
  ctx.moveTo(-4, 0);
  ctx.lineTo(width + 4, 0);
  ctx.lineTo(width + 4, TOP + 20);
  for (let x = width; x > 0; x -= 32) {
    ctx.quadraticCurveTo(x - 8, TOP + 34, x - 16, TOP + 24);
    ctx.quadraticCurveTo(x - 24, TOP + 34, x - 32, TOP + 20);
  }
  ctx.lineTo(-4, TOP + 20);
  ctx.closePath();
  ctx.fillStyle = myth.jade;
  ctx.fill();
  ctx.lineWidth = DETAIL_LINE;
  ctx.strokeStyle = myth.jadeDark;
  ctx.stroke();
  fillShape(ctx, roundRect(-4, TOP + 3, width + 8, 5, 2.5), shade(myth.jade, 0.45));
  for (let x = 0; x < width; x += 64) {
    paint(ctx, circle(x + 44, TOP + 14, 4), palette.pink, { outline: 2 });
    fillShape(ctx, circle(x + 44, TOP + 14, 1.5), palette.yellow);
  }
}

function terrace(ctx: CanvasRenderingContext2D, width: number): void {
  fillShape(ctx, roundRect(-4, TOP, width + 8, 16, 0), shade(myth.stone, 0.45));
  fillShape(ctx, roundRect(-4, TOP + 16, width + 8, 14, 0), myth.templeRed);
  for (let x = 16; x < width; x += 32) paint(ctx, circle(x, TOP + 23, 3.5), palette.gold, { outline: 1.5 });
  joints(ctx, width, TOP + 30, GROUND_TILE.height);
}

/**
 * Mortar lines of stone blocks, 64 wide and 32 high, every other row offset by half. Rows lie
 * at 8 px past a multiple of 32 from the ground's top, so deep pieces (`offset` down) carry on.
 */
function joints(ctx: CanvasRenderingContext2D, width: number, from: number, to: number, offset = 0): void {
  const mortar = shade(myth.stoneDark, -0.2);
  const first = from + ((((8 - from - offset) % 32) + 32) % 32);
  for (let y = first; y < to; y += 32) {
    const row = Math.round((y + offset - 8) / 32);
    fillShape(ctx, roundRect(-4, y, width + 8, 2.5, 0), mortar);
    for (let x = row % 2 === 0 ? 0 : 32; x < width; x += 64) fillShape(ctx, roundRect(x + 62, y, 2.5, 32, 0), mortar);
  }
  for (let x = 0; x < width; x += 64) fillShape(ctx, ellipse(x + 22, from + 48, 4, 2.5), mortar);
}
