import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, radial, vertical } from "../kit/gradients";
import { fillShape, line, paint, placed, shine } from "../kit/paint";
import { circle, roundPolygon, roundRect } from "../kit/paths";
import { myth } from "./mythColours";

/** Working parts of the levels: the spring to the moon, the welded boards and the sealing ring. */

/**
 * The spring, upright: a steel coil between a foot plate and a jade pad. What lands on it
 * touches the pad, whose top is `SPRING.padTop`; `SPRING.box` is its collider.
 */
export const SPRING = { width: 140, height: 128, padTop: 12, box: { x: 14, y: 12, width: 112, height: 104 } } as const;

export function spring(): ArtFrame {
  const { width, padTop } = SPRING;
  return frame(width, SPRING.height, (ctx) => {
    paint(ctx, roundRect(14, 100, 112, 16, 6), bodyFill(ctx, palette.greyDark, 100, 116), { shadow: true });
    const coil = [];
    for (let i = 0; i <= 6; i++) coil.push({ x: i % 2 === 0 ? 36 : 104, y: 96 - i * 12 });
    line(ctx, coil, 8, palette.greyLight);
    paint(ctx, roundRect(14, padTop, 112, 22, 11), bodyFill(ctx, myth.jade, padTop, padTop + 22), { shadow: true });
    fillShape(ctx, roundRect(24, padTop + 5, 92, 5, 2.5), "rgba(255, 255, 255, 0.45)");
  });
}

/** A plank held at its ends by the welds a level softens into springs: repeatable along x. */
export const BOARD = { width: 240, height: 42, thickness: 26 } as const;

export function board(): ArtFrame {
  const { width, height, thickness } = BOARD;
  const top = 4;
  return frame(width, height, (ctx) => {
    paint(ctx, roundRect(6, top, width - 12, thickness, 8), bodyFill(ctx, palette.wood, top, top + thickness), { shadow: true });
    for (const x of [60, 120, 180]) line(ctx, [{ x, y: top + 4 }, { x: x + 8, y: top + thickness - 4 }], 2, shade(palette.wood, -0.3), 0);
    for (const x of [20, width - 20]) paint(ctx, circle(x, top + thickness / 2, 4), palette.greyLight, { outline: DETAIL_LINE });
  });
}

/**
 * The golden sealing ring: the target a monster must be brought into. The ring's hole, which
 * the level's target area fills, has radius `SEAL_RING.innerRadius` about the frame's centre.
 */
export const SEAL_RING = { size: 210, innerRadius: 70 } as const;

export function sealRing(): ArtFrame {
  const { size, innerRadius } = SEAL_RING;
  const c = size / 2;
  return frame(size, size, (ctx) => {
    fillShape(ctx, circle(c, c, c - 2), radial(ctx, c, c, c - 2, [[0.3, "rgba(255, 230, 140, 0.5)"], [1, "rgba(255, 200, 61, 0)"]]));
    ctx.beginPath();
    ctx.arc(c, c, innerRadius + 14, 0, Math.PI * 2);
    ctx.lineWidth = 36;
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
    ctx.lineWidth = 28;
    ctx.strokeStyle = vertical(ctx, c - 90, c + 90, [[0, shade(palette.gold, 0.4)], [1, palette.goldDark]]);
    ctx.stroke();
    for (let i = 0; i < 8; i++) {
      placed(ctx, c, c, () => trigram(ctx, i, -(innerRadius + 14)), (i * Math.PI) / 4);
    }
    shine(ctx, c - 50, c - 60, 16, 5, -0.7, 0.6);
  });
}

/** One of the eight marks of three bars round the ring, whole or broken by the bits of `n`. */
function trigram(ctx: CanvasRenderingContext2D, n: number, y: number): void {
  for (let bar = 0; bar < 3; bar++) {
    const by = y - 7 + bar * 7;
    if ((n >> bar) & 1) fillShape(ctx, roundRect(-10, by - 1.5, 20, 3.5, 1.5), palette.ink);
    else for (const x of [-10, 3]) fillShape(ctx, roundRect(x, by - 1.5, 7, 3.5, 1.5), palette.ink);
  }
}

/**
 * A slender pillar of rock standing in a gorge, for a loose mountain to balance on: stone rings
 * round a narrow shaft under a flat top, `ROCK_SPIRE.topWidth` across at `ROCK_SPIRE.topY`.
 */
export const ROCK_SPIRE = { width: 60, height: 420, topY: 8, topWidth: 26 } as const;

export function rockSpire(): ArtFrame {
  const { width, height, topY, topWidth } = ROCK_SPIRE;
  const c = width / 2;
  return frame(width, height, (ctx) => {
    const shaft = roundPolygon([{ x: c - topWidth / 2, y: topY }, { x: c + topWidth / 2, y: topY }, { x: c + 18, y: height * 0.45 }, { x: c + 24, y: height + 10 }, { x: c - 24, y: height + 10 }, { x: c - 18, y: height * 0.45 }], 5);
    paint(ctx, shaft, vertical(ctx, topY, height, [[0, myth.stone], [1, myth.stoneDark]]), { shadow: true });
    for (let y = topY + 40; y < height; y += 48) line(ctx, [{ x: c - 14, y }, { x: c + 14, y: y + 4 }], 2, shade(myth.stoneDark, -0.2), 0);
    // The shaft runs on below the frame, into the gorge.
  }, ["bottom"]);
}
