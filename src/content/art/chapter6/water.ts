import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint } from "../kit/paint";
import { circle, ellipse, polygon, roundPolygon, roundRect } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * Sea and river: water tiles for a water zone, the whirlpool where stones fill the sea, and the
 * junk that sails it.
 */

/**
 * Water, in 128-wide tiles that repeat along x: `water_top` carries the surface (a curling wave
 * line at `WATER.surfaceY`), `water_deep` repeats below it along both axes.
 */
export const WATER = { tile: 128, surfaceY: 18 } as const;

const DEEP = shade(palette.water, -0.3);

export function waterTop(): ArtFrame {
  const { tile, surfaceY } = WATER;
  return frame(tile, tile, (ctx) => {
    ctx.fillStyle = vertical(ctx, surfaceY, tile, [[0, palette.water], [1, DEEP]]);
    ctx.fillRect(0, surfaceY, tile, tile - surfaceY);
    // Crests every 64 px so any run of tiles joins up.
    for (let x = 0; x < tile; x += 64) {
      ctx.beginPath();
      ctx.moveTo(x, surfaceY);
      ctx.quadraticCurveTo(x + 18, surfaceY - 14, x + 36, surfaceY - 6);
      ctx.arc(x + 40, surfaceY + 2, 8, -Math.PI * 0.6, Math.PI * 0.5);
      ctx.quadraticCurveTo(x + 52, surfaceY + 2, x + 64, surfaceY);
      ctx.lineTo(x + 64, surfaceY + 6);
      ctx.lineTo(x, surfaceY + 6);
      ctx.closePath();
      ctx.fillStyle = palette.waterLight;
      ctx.fill();
    }
    fillShape(ctx, roundRect(0, surfaceY + 4, tile, 6, 0), palette.waterLight);
    for (const [x, y] of [[20, 54], [84, 74], [44, 100]] as const) fillShape(ctx, roundRect(x, y, 26, 4, 2), "rgba(255, 255, 255, 0.3)");
  }, ["left", "right", "bottom"]);
}

export function waterDeep(): ArtFrame {
  const { tile } = WATER;
  return frame(tile, tile, (ctx) => {
    ctx.fillStyle = DEEP;
    ctx.fillRect(0, 0, tile, tile);
    for (const [x, y, r] of [[30, 40, 5], [90, 90, 4], [70, 24, 3]] as const) fillShape(ctx, circle(x, y, r), "rgba(255, 255, 255, 0.18)");
  }, ["left", "right", "top", "bottom"]);
}

/** A whirlpool on the sea's surface, where the sea is to be filled: lies across `WATER.surfaceY`. */
export function whirlpool(): ArtFrame {
  return frame(190, 72, (ctx) => {
    const pool = ellipse(95, 36, 86, 28);
    paint(ctx, pool, vertical(ctx, 8, 64, [[0, shade(palette.water, 0.2)], [1, shade(palette.navy, -0.2)]]), { outline: 3 });
    clipped(ctx, pool, () => {
      for (const [rx, ry] of [[70, 22], [50, 16], [30, 10]] as const) {
        ctx.beginPath();
        ctx.ellipse(95, 36 + (22 - ry) * 0.2, rx, ry, 0, Math.PI * 1.1, Math.PI * 2.6);
        ctx.lineWidth = 4;
        ctx.lineCap = "round";
        ctx.strokeStyle = palette.waterLight;
        ctx.stroke();
      }
    });
    fillShape(ctx, ellipse(95, 40, 12, 5), palette.ink);
  });
}

/**
 * The junk sails left, bow first: a wooden hull with up-turned ends under a red battened sail.
 * Its hull (for a collider) is `SHIP.hull`; its deck is at `SHIP.deckY`; the waterline at
 * `SHIP.waterline`.
 */
export const SHIP = { width: 300, height: 230, hull: { x: 14, y: 150, width: 272, height: 66 }, deckY: 156, waterline: 200 } as const;

export function ship(): ArtFrame {
  const { width, hull, deckY } = SHIP;
  return frame(width, SHIP.height, (ctx) => {
    line(ctx, [{ x: 160, y: deckY }, { x: 160, y: 18 }], 7, palette.brown, 3);
    const sail = roundPolygon([{ x: 166, y: 24 }, { x: 246, y: 36 }, { x: 262, y: 140 }, { x: 166, y: 144 }], 8);
    paint(ctx, sail, bodyFill(ctx, palette.red, 24, 144), { shadow: true });
    clipped(ctx, sail, () => {
      for (let y = 48; y < 144; y += 24) line(ctx, [{ x: 160, y }, { x: 270, y: y + 4 }], 3, shade(palette.red, -0.35), 0);
    });
    paint(ctx, polygon([{ x: 160, y: 18 }, { x: 128, y: 26 }, { x: 160, y: 34 }]), palette.yellow, { outline: 2.5 });
    const body = roundPolygon([{ x: hull.x, y: hull.y - 20 }, { x: 60, y: hull.y }, { x: 240, y: hull.y }, { x: hull.x + hull.width, y: hull.y - 26 }, { x: 252, y: hull.y + hull.height }, { x: 46, y: hull.y + hull.height }], 12);
    paint(ctx, body, bodyFill(ctx, palette.wood, hull.y - 20, hull.y + hull.height), { shadow: true });
    clipped(ctx, body, () => {
      fillShape(ctx, roundRect(0, hull.y + 14, width, 8, 0), palette.red);
      fillShape(ctx, roundRect(0, hull.y + 40, width, 5, 0), shade(palette.wood, -0.3));
    });
    paint(ctx, circle(52, hull.y + 2, 9), palette.white, { outline: DETAIL_LINE });
    fillShape(ctx, circle(52, hull.y + 2, 4), palette.ink);
    paint(ctx, roundRect(200, hull.y - 18, 48, 20, 5), myth.templeTile, { outline: DETAIL_LINE });
  });
}
