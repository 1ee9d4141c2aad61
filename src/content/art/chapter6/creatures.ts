import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, bodyFill, radial } from "../kit/gradients";
import { castShadow, clipped, curve, fillShape, line, paint, shine } from "../kit/paint";
import { circle, ellipse, roundPolygon, starPoints, type Point, type Trace } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * The chapter's creatures: the sun-bird the archer shoots, the carp of the fisherman, the
 * little sea dragon and the bird that fills the sea.
 */

/** A sun-bird seen from the front: a golden three-legged crow in a ring of sun rays. Symmetric. */
export const SUN_BIRD = { width: 164, height: 116, centre: { x: 82, y: 60 }, radius: 30 } as const;

// One wing, for the right side: three feather tips swept up and out.
const WING = [[18, -6], [40, -38], [64, -50], [62, -34], [76, -30], [66, -16], [76, -6], [58, 2], [62, 12], [20, 12]] as const;

export function sunBird(): ArtFrame {
  const { width, height, centre: c, radius: r } = SUN_BIRD;
  return frame(width, height, (ctx) => {
    fillShape(ctx, circle(c.x, c.y, 52), radial(ctx, c.x, c.y, 52, [[0.4, "rgba(255, 210, 63, 0.7)"], [1, "rgba(255, 159, 28, 0)"]]));
    for (const side of [-1, 1]) {
      const wing = roundPolygon(WING.map(([x, y]) => ({ x: c.x + side * x, y: c.y + y })), 5);
      paint(ctx, wing, bodyFill(ctx, palette.red, c.y - 50, c.y + 12));
      clipped(ctx, wing, () => fillShape(ctx, ellipse(c.x + side * 34, c.y + 4, 22, 10, side * -0.4), palette.orange));
    }
    paint(ctx, roundPolygon(starPoints(c.x, c.y, 42, 33, 12), 4), palette.orange, { outline: 3 });
    for (const dx of [-9, 0, 9]) line(ctx, [{ x: c.x + dx, y: c.y + r - 4 }, { x: c.x + dx * 1.4, y: c.y + r + 14 }], 4, palette.orange, 2.5);
    for (const [dx, h] of [[-10, 14], [0, 20], [10, 14]] as const) paint(ctx, ellipse(c.x + dx, c.y - r - h / 2 + 6, 5, h / 2, dx * 0.03), palette.red, { outline: 2.5 });
    paint(ctx, circle(c.x, c.y, r), ballFill(ctx, palette.gold, c.x, c.y, r), { shadow: true });
    face(ctx, c.x, c.y - 2, 34, "happy", true);
    paint(ctx, roundPolygon([{ x: c.x - 7, y: c.y + 6 }, { x: c.x + 7, y: c.y + 6 }, { x: c.x, y: c.y + 17 }], 3), palette.orange, { outline: 2.5 });
    shine(ctx, c.x - 12, c.y - 16, 8, 4);
  });
}

/**
 * The carp swims right: flip its node's x scale to -1 to swim left. Its mouth (where the
 * `fishMouth` area goes) is `FISH.mouth` in frame pixels.
 */
export const FISH = { width: 132, height: 84, mouth: { x: 124, y: 46 } } as const;

function carpBody(): Trace {
  return (ctx) => {
    ctx.moveTo(34, 42);
    ctx.bezierCurveTo(50, 10, 104, 12, 124, 40);
    ctx.quadraticCurveTo(128, 46, 122, 52);
    ctx.bezierCurveTo(102, 74, 52, 74, 34, 42);
    ctx.closePath();
  };
}

export function fish(): ArtFrame {
  return frame(FISH.width, FISH.height, (ctx) => {
    paint(ctx, roundPolygon([{ x: 38, y: 42 }, { x: 6, y: 14 }, { x: 16, y: 42 }, { x: 6, y: 70 }], 6), palette.red);
    paint(ctx, roundPolygon([{ x: 62, y: 22 }, { x: 78, y: 6 }, { x: 98, y: 20 }], 5), palette.red);
    const body = carpBody();
    paint(ctx, body, bodyFill(ctx, palette.orange, 16, 70), { shadow: true });
    clipped(ctx, body, () => {
      fillShape(ctx, ellipse(80, 68, 46, 14), shade(palette.orange, 0.6));
      for (const [x, y] of [[52, 40], [64, 30], [64, 50], [76, 40], [88, 30], [88, 50]] as const) {
        ctx.beginPath();
        ctx.arc(x, y, 7, Math.PI * 0.15, Math.PI * 0.85);
        ctx.lineWidth = DETAIL_LINE;
        ctx.strokeStyle = shade(palette.orange, -0.25);
        ctx.stroke();
      }
    });
    paint(ctx, roundPolygon([{ x: 76, y: 58 }, { x: 90, y: 58 }, { x: 80, y: 74 }], 4), palette.red, { outline: DETAIL_LINE });
    face(ctx, 104, 38, 24, "happy", true);
    shine(ctx, 70, 24, 12, 4, -0.2);
    for (const side of [-1, 1]) curve(ctx, { x: 118, y: 48 }, { x: 124, y: 58 + side * 2 }, { x: 114 + side * 6, y: 66 }, 2, palette.gold, 1.5);
  });
}

/**
 * The little sea dragon, its body coiled into a ball so it rolls, head up on the right. The
 * coil (the body a level carries its area on) is a circle at `SEA_DRAGON.coil`.
 */
export const SEA_DRAGON = { width: 200, height: 168, coil: { x: 88, y: 92, r: 60 } } as const;

/** Points along the coil, from the tail at its heart out to the neck at its upper right. */
function coilPath(): Point[] {
  const { x, y } = SEA_DRAGON.coil;
  const turns = 1.3;
  const end = -Math.PI / 4;
  return Array.from({ length: 49 }, (_, i) => {
    const t = i / 48;
    const a = end - Math.PI * 2 * turns * (1 - t);
    const r = 8 + 38 * t;
    return { x: x + Math.cos(a) * r, y: y + Math.sin(a) * r };
  });
}

export function seaDragon(): ArtFrame {
  const path = coilPath();
  return frame(SEA_DRAGON.width, SEA_DRAGON.height, (ctx) => {
    const { x: cx, y: cy } = SEA_DRAGON.coil;
    // A crest of spines along the outer turn.
    for (let i = 30; i < 47; i += 3) {
      const p = path[i];
      const a = Math.atan2(p.y - cy, p.x - cx);
      paint(ctx, roundPolygon([
        { x: p.x + Math.cos(a) * 10 - Math.sin(a) * 8, y: p.y + Math.sin(a) * 10 + Math.cos(a) * 8 },
        { x: p.x + Math.cos(a) * 28, y: p.y + Math.sin(a) * 28 },
        { x: p.x + Math.cos(a) * 10 + Math.sin(a) * 8, y: p.y + Math.sin(a) * 10 - Math.cos(a) * 8 },
      ], 3), palette.orange, { outline: 3 });
    }
    ctx.save();
    castShadow(ctx);
    line(ctx, path, 28, palette.teal);
    ctx.restore();
    line(ctx, path.slice(6), 9, shade(palette.yellow, 0.4), 0);
    for (let i = 8; i < 46; i += 4) fillShape(ctx, circle(path[i].x, path[i].y, 2.2), shade(palette.teal, -0.3));
    dragonHead(ctx, 148, 46);
  });
}

function dragonHead(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  for (const side of [-1, 1]) {
    line(ctx, [{ x: x - 4 + side * 10, y: y - 20 }, { x: x - 8 + side * 18, y: y - 38 }], 5, palette.gold, 2.5);
    line(ctx, [{ x: x - 6 + side * 14, y: y - 30 }, { x: x + 2 + side * 20, y: y - 30 }], 4, palette.gold, 2.5);
  }
  const snout = roundPolygon([{ x: x + 8, y: y - 8 }, { x: x + 42, y: y - 2 }, { x: x + 44, y: y + 18 }, { x: x + 10, y: y + 22 }], 10);
  paint(ctx, snout, bodyFill(ctx, palette.teal, y - 8, y + 22));
  paint(ctx, circle(x, y, 28), ballFill(ctx, palette.teal, x, y, 28), { shadow: true });
  fillShape(ctx, circle(x + 36, y + 4, 2.5), palette.ink);
  face(ctx, x + 2, y + 2, 30, "happy", true);
  for (const side of [-1, 1]) curve(ctx, { x: x + 30, y: y + 12 }, { x: x + 44, y: y + 22 + side * 6 }, { x: x + 38, y: y + 36 + side * 6 }, 3, myth.straw, 2);
}

/** The bird that fills the sea: white beak, red feet, patterned head; flies right, wings up. */
export function jingwei(): ArtFrame {
  return frame(124, 96, (ctx) => {
    paint(ctx, roundPolygon([{ x: 42, y: 54 }, { x: 30, y: 8 }, { x: 60, y: 22 }, { x: 70, y: 48 }], 8), bodyFill(ctx, palette.greyDark, 8, 54));
    paint(ctx, roundPolygon([{ x: 8, y: 50 }, { x: 30, y: 44 }, { x: 30, y: 62 }], 4), palette.greyDark);
    paint(ctx, ellipse(54, 60, 30, 18), bodyFill(ctx, palette.greyLight, 42, 78), { shadow: true });
    for (const dx of [44, 58]) line(ctx, [{ x: dx, y: 74 }, { x: dx + 2, y: 86 }], 3, palette.red, 2);
    paint(ctx, roundPolygon([{ x: 102, y: 38 }, { x: 120, y: 46 }, { x: 102, y: 52 }], 3), palette.white, { outline: 2.5 });
    paint(ctx, circle(88, 44, 20), ballFill(ctx, palette.white, 88, 44, 20), { shadow: true });
    clipped(ctx, circle(88, 44, 20), () => fillShape(ctx, ellipse(88, 26, 22, 10), palette.red));
    face(ctx, 90, 46, 24, "happy", false);
  });
}
