import { palette } from "../palette";
import { shade } from "../kit/colour";
import { ALL_EDGES, frame, mirrored, type ArtFrame, type Edge } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { clipped, fillShape, paint } from "../kit/paint";
import { ellipse, roundRect, type Trace } from "../kit/paths";
import { GROUND_TILE } from "../chapter1/terrain";
import { sports } from "./sportsPalette";

/**
 * The chapter's ground, in the game's one tile geometry (GROUND_TILE): a middle piece that
 * repeats along x, a cap for each end, and the same pieces `ledgeHeight` deep with a closed
 * foot for floating platforms. Four surfaces: the running track, the pitch's turf, the pool
 * deck and polished wood (the bowling lane, the gym floor). Water fills the pool between decks.
 */
export type Surface = "track" | "turf" | "deck" | "wood";
type Depth = "ground" | "ledge";
type Piece = "left" | "middle" | "right";

const TOP = GROUND_TILE.surfaceY;
const FOOT = 12;

const BODY: Record<Surface, string> = { track: shade(sports.track, -0.25), turf: palette.earth, deck: sports.deck, wood: sports.lane };

/** One piece of ground: `left` and `right` are the rounded caps, `middle` repeats. */
export function groundPiece(surface: Surface, piece: Piece, depth: Depth = "ground"): ArtFrame {
  if (piece === "right") return mirrored(groundPiece(surface, "left", depth));
  const width = piece === "middle" ? GROUND_TILE.middleWidth : GROUND_TILE.capWidth;
  const height = depth === "ground" ? GROUND_TILE.height : GROUND_TILE.ledgeHeight;
  // The slab runs on past the open sides, so its outline shows only where the piece ends.
  const slabHeight = (depth === "ground" ? height + 20 : height - FOOT) - TOP;
  const slab = piece === "middle" ? roundRect(-20, TOP, width + 40, slabHeight, 0) : roundRect(6, TOP, width + 40, slabHeight, 20);
  const open: Edge[] = piece === "middle" ? ["left", "right"] : ["right"];
  if (depth === "ground") open.push("bottom");
  return frame(width, height, (ctx) => {
    const base = BODY[surface];
    paint(ctx, slab, vertical(ctx, TOP, height, [[0, shade(base, 0.08)], [1, shade(base, -0.22)]]), { shadow: depth === "ledge" });
    clipped(ctx, slab, () => TOPS[surface](ctx, width));
  }, open);
}

/**
 * The earth under high ground, below the ground pieces: the colour a ground piece ends in,
 * tileable along both axes; the caps carry the slab's outline down their open side.
 */
export function groundDeep(surface: Surface, piece: Piece): ArtFrame {
  if (piece === "right") return mirrored(groundDeep(surface, "left"));
  const width = piece === "middle" ? GROUND_TILE.middleWidth : GROUND_TILE.capWidth;
  const height = GROUND_TILE.middleWidth;
  const body = piece === "middle" ? roundRect(-20, -20, width + 40, height + 40, 0) : roundRect(6, -20, width + 40, height + 40, 0);
  const open: Edge[] = piece === "middle" ? ["left", "right", "top", "bottom"] : ["right", "top", "bottom"];
  return frame(width, height, (ctx) => {
    paint(ctx, body, shade(BODY[surface], -0.22));
    if (surface === "turf" || surface === "track") {
      const speck = surface === "turf" ? palette.earthDark : shade(sports.track, -0.45);
      for (const [x, y, r] of [[14, 30, 5], [44, 78, 4], [26, 112, 6], [92, 50, 5], [110, 100, 4]] as const) {
        if (x < width - 4 && (piece === "middle" || x > 16)) fillShape(ctx, ellipse(x, y, r * 1.4, r), speck);
      }
    }
  }, open);
}

const TOPS: Record<Surface, (ctx: CanvasRenderingContext2D, width: number) => void> = {
  track(ctx, width) {
    fillShape(ctx, roundRect(-4, TOP, width + 8, 40, 0), sports.track);
    for (const y of [TOP + 13, TOP + 27]) fillShape(ctx, roundRect(-4, y, width + 8, 3, 0), palette.white);
    fillShape(ctx, roundRect(-4, TOP + 40, width + 8, 4, 0), shade(sports.track, -0.45));
    speckle(ctx, width, shade(sports.track, -0.4));
  },
  turf(ctx, width) {
    for (let x = 0; x < width; x += 32) fillShape(ctx, roundRect(x, TOP, 32, 30, 0), (x / 32) % 2 === 0 ? sports.turf : sports.turfLight);
    fillShape(ctx, roundRect(-4, TOP + 30, width + 8, 4, 0), shade(sports.turf, -0.4));
    fillShape(ctx, roundRect(-4, TOP + 3, width + 8, 5, 0), "rgba(255, 255, 255, 0.8)");
    speckle(ctx, width, palette.earthDark);
  },
  deck(ctx, width) {
    fillShape(ctx, roundRect(-4, TOP, width + 8, 18, 0), palette.white);
    fillShape(ctx, roundRect(-4, TOP + 18, width + 8, 6, 0), palette.blue);
    for (let x = 0; x < width; x += 32) {
      for (let y = TOP + 24; y < GROUND_TILE.height; y += 32) fillShape(ctx, roundRect(x + 1.5, y + 1.5, 29, 29, 5), shade(sports.poolTile, (x / 32 + (y - TOP) / 32) % 2 === 0 ? 0.2 : 0));
    }
  },
  wood(ctx, width) {
    fillShape(ctx, roundRect(-4, TOP, width + 8, 8, 0), shade(sports.lane, 0.4));
    for (let y = TOP + 20; y < GROUND_TILE.height; y += 22) fillShape(ctx, roundRect(-4, y, width + 8, 2, 0), sports.laneDark);
    for (let x = 0; x < width; x += 64) {
      for (const [dx, dy] of [[40, TOP + 12], [8, TOP + 34], [52, TOP + 56], [24, TOP + 78]]) fillShape(ctx, roundRect(x + dx, dy, 2, 18, 1), sports.laneDark);
    }
  },
};

function speckle(ctx: CanvasRenderingContext2D, width: number, colour: string): void {
  for (let x = 0; x < width; x += 32) {
    for (const [dx, dy, r] of [[8, 64, 4], [22, 92, 3], [12, 112, 5]] as const) fillShape(ctx, ellipse(x + dx, dy + ((x / 32) % 2) * 8, r * 1.4, r), colour);
  }
}

/**
 * Pool water, tileable along x: the top piece carries the light rippled surface `surfaceY`
 * below its edge, the deep piece repeats below it. Slightly see-through, so a swimmer's
 * submerged half shows faintly.
 */
export const WATER_TILE = { width: 128, height: 96, deepHeight: 128, surfaceY: 14 } as const;

const WATER_BODY = "rgba(58, 168, 255, 0.84)";

export function waterSurface(): ArtFrame {
  const { width, height, surfaceY } = WATER_TILE;
  return frame(width, height, (ctx) => {
    fillShape(ctx, waves(width, surfaceY, height + 4), WATER_BODY);
    fillShape(ctx, roundRect(-4, surfaceY + 24, width + 8, height, 0), "rgba(30, 110, 200, 0.2)");
    ctx.beginPath();
    waves(width, surfaceY, surfaceY)(ctx);
    ctx.lineWidth = 6;
    ctx.lineJoin = "round";
    ctx.strokeStyle = palette.waterLight;
    ctx.stroke();
    for (const [x, y] of [[20, 40], [84, 56], [48, 76]]) fillShape(ctx, roundRect(x, y, 24, 4, 2), "rgba(255, 255, 255, 0.35)");
  }, ["left", "right", "bottom"]);
}

export function waterDeep(): ArtFrame {
  const { width, deepHeight } = WATER_TILE;
  return frame(width, deepHeight, (ctx) => {
    ctx.fillStyle = WATER_BODY;
    ctx.fillRect(-2, -2, width + 4, deepHeight + 4);
    ctx.fillStyle = "rgba(30, 110, 200, 0.2)";
    ctx.fillRect(-2, -2, width + 4, deepHeight + 4);
    for (const [x, y] of [[30, 30], [90, 86]]) fillShape(ctx, roundRect(x, y, 20, 4, 2), "rgba(255, 255, 255, 0.22)");
  }, ALL_EDGES);
}

/** The rippled surface from y down to `bottom` (bottom = y gives the surface line alone). */
function waves(width: number, y: number, bottom: number): Trace {
  return (ctx) => {
    ctx.moveTo(-2, y);
    for (let x = 0; x < width; x += 32) ctx.quadraticCurveTo(x + 16, y - 7, x + 32, y);
    if (bottom > y) {
      ctx.lineTo(width + 2, bottom);
      ctx.lineTo(-2, bottom);
      ctx.closePath();
    }
  };
}
