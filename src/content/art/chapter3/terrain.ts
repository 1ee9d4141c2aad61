import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE } from "../palette";
import { shade } from "../kit/colour";
import { frame, mirrored, type ArtFrame, type Edge } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { clipped, fillShape, paint } from "../kit/paint";
import { circle, ellipse, roundPolygon, roundRect } from "../kit/paths";
import { GROUND_TILE } from "../chapter1/terrain";
import { winter } from "./winterColours";

/**
 * Snow and sand ground, cut to the game's one ground-tile size (GROUND_TILE) so the same
 * ground builder lays them: a middle piece that repeats along x, a cap for each end, ledges
 * `ledgeHeight` deep with a closed foot, and deep pieces for the earth under high ground.
 * The walkable surface is `surfaceY` below each tile's top edge.
 */
export type Material = "snow" | "sand";
type Side = "left" | "middle" | "right";
type Depth = "ground" | "ledge";

const { surfaceY: TOP, capWidth, middleWidth, height: GROUND_HEIGHT, ledgeHeight } = GROUND_TILE;
const CAP_RADIUS = 20;
const LEDGE_FOOT = 12;

const LOOK: Record<Material, { body: string; top: string; speck: string; rim: string }> = {
  snow: { body: "#bcd5ef", top: winter.snow, speck: "#dde9f7", rim: winter.snowDeep },
  sand: { body: winter.sandDark, top: winter.sand, speck: shade(winter.sandDark, -0.2), rim: shade(winter.sandDark, -0.25) },
};

/** One ground or ledge piece; the right cap is the left one mirrored. */
export function groundTile(material: Material, side: Side, depth: Depth = "ground"): ArtFrame {
  if (side === "right") return mirrored(groundTile(material, "left", depth));
  const width = side === "middle" ? middleWidth : capWidth;
  const height = depth === "ground" ? GROUND_HEIGHT : ledgeHeight;
  const bottom = depth === "ground" ? height + 20 : height - TOP - LEDGE_FOOT;
  const body = side === "middle" ? roundRect(-20, TOP, width + 40, bottom, 0) : roundRect(6, TOP, width + 40, bottom, CAP_RADIUS);
  const open: Edge[] = side === "middle" ? ["left", "right"] : ["right"];
  if (depth === "ground") open.push("bottom");
  return frame(width, height, (ctx) => {
    const look = LOOK[material];
    paint(ctx, body, vertical(ctx, TOP, height, [[0, shade(look.body, 0.1)], [1, shade(look.body, -0.15)]]), { shadow: depth === "ledge" });
    clipped(ctx, body, () => {
      specks(ctx, width, look.speck);
      cover(ctx, width, look.top, look.rim);
    });
  }, open);
}

function specks(ctx: CanvasRenderingContext2D, width: number, colour: string): void {
  for (let x = 0; x < width; x += 32) {
    for (const [dx, dy, r] of [[10, 56, 4], [24, 84, 3], [14, 110, 5]]) fillShape(ctx, ellipse(x + dx, dy + ((x / 32) % 2) * 6, r * 1.3, r), colour);
  }
}

// The cover's lower edge hangs in soft lumps every 32 px, so any whole run of tiles joins up.
function cover(ctx: CanvasRenderingContext2D, width: number, colour: string, rim: string): void {
  ctx.beginPath();
  ctx.moveTo(-4, 0);
  ctx.lineTo(width + 4, 0);
  ctx.lineTo(width + 4, TOP + 18);
  for (let x = width; x > 0; x -= 32) {
    ctx.quadraticCurveTo(x - 8, TOP + 34, x - 16, TOP + 26);
    ctx.quadraticCurveTo(x - 24, TOP + 20, x - 32, TOP + 18);
  }
  ctx.lineTo(-4, TOP + 18);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.lineWidth = DETAIL_LINE;
  ctx.strokeStyle = rim;
  ctx.stroke();
  fillShape(ctx, roundRect(-4, TOP + 3, width + 8, 5, 2.5), "rgba(255, 255, 255, 0.8)");
}

/** Earth below a ground tile, tileable every way; the end pieces carry the slab's outline. */
export function groundDeepTile(material: Material, side: Side): FrameDrawing {
  if (side === "right") return mirrored(groundDeepTile(material, "left"));
  const width = side === "middle" ? middleWidth : capWidth;
  const open: Edge[] = side === "middle" ? ["left", "right", "top", "bottom"] : ["right", "top", "bottom"];
  const look = LOOK[material];
  return frame(width, GROUND_HEIGHT, (ctx) => {
    paint(ctx, side === "middle" ? roundRect(-20, -20, width + 40, 168, 0) : roundRect(6, -20, width + 40, 168, 0), shade(look.body, -0.15));
    for (const [x, y, r] of [[20, 30, 5], [44, 78, 4], [28, 112, 6], [92, 50, 5], [110, 100, 4]] as const) {
      if (x < width - 4) fillShape(ctx, circle(x, y, r), shade(look.speck, -0.1));
    }
  }, open);
}

/**
 * Packed snow for the small solid pieces a level shapes itself (a knob, a shed wall): a block
 * with a snow cap, meant to be stretched to the piece's size.
 */
export function snowBlock(): FrameDrawing {
  const look = LOOK.snow;
  return frame(64, 64, (ctx) => {
    const block = roundRect(4, 4, 56, 56, 10);
    paint(ctx, block, vertical(ctx, 4, 60, [[0, shade(look.body, 0.1)], [1, shade(look.body, -0.15)]]));
    clipped(ctx, block, () => {
      fillShape(ctx, roundRect(0, 0, 64, 16, 0), look.top);
      for (const [x, y, r] of [[18, 32, 4], [42, 44, 3], [28, 52, 3]] as const) fillShape(ctx, ellipse(x, y, r * 1.3, r), look.speck);
    });
  });
}

/** A packed-snow ramp rising to the right, to be stretched to the slope it is. */
export function snowWedge(): FrameDrawing {
  const look = LOOK.snow;
  return frame(100, 70, (ctx) => {
    const wedge = roundPolygon([{ x: 4, y: 66 }, { x: 96, y: 4 }, { x: 96, y: 66 }], 4);
    paint(ctx, wedge, vertical(ctx, 4, 66, [[0, shade(look.body, 0.1)], [1, shade(look.body, -0.15)]]));
    clipped(ctx, wedge, () => {
      for (const [x, y, r] of [[70, 40, 4], [84, 56, 3], [56, 58, 3]] as const) fillShape(ctx, ellipse(x, y, r * 1.3, r), look.speck);
    });
  });
}
