import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, bodyFill, horizontal } from "../kit/gradients";
import { clipped, curve, fillShape, line, paint, shine } from "../kit/paint";
import { blob, circle, ellipse, roundRect, type Point, type Trace } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * Things that grow: the tree that drops its leaf, the leaf itself, the herb with its two looks,
 * reeds at the water's ends, and the firewood that catches fire.
 */

/**
 * The old tree: a round crown on a stout trunk. A level's collider is the crown circle
 * `TREE.crown` and the trunk box `TREE.trunk`; the hidden leaf waits at `TREE.leafSpot`, on the
 * crown's right edge.
 */
export const TREE = {
  width: 270,
  height: 340,
  crown: { x: 135, y: 112, r: 100 },
  trunk: { x: 110, y: 180, width: 50, height: 146 },
  leafSpot: { x: 226, y: 150 },
} as const;

export function tree(): ArtFrame {
  const { width, height, crown, trunk } = TREE;
  return frame(width, height, (ctx) => {
    const bark = roundRect(trunk.x, trunk.y, trunk.width, trunk.height, 10);
    paint(ctx, bark, horizontal(ctx, trunk.x, trunk.x + trunk.width, [[0, shade(palette.brown, 0.2)], [1, shade(palette.brown, -0.3)]]), { shadow: true });
    clipped(ctx, bark, () => {
      for (const y of [220, 262, 300]) curve(ctx, { x: trunk.x + 10, y }, { x: trunk.x + 25, y: y + 8 }, { x: trunk.x + 40, y }, 2.5, shade(palette.brown, -0.4), 0);
    });
    paint(ctx, roundRect(trunk.x - 14, height - 24, trunk.width + 28, 12, 6), shade(palette.brown, -0.2));
    const leaves = blob([[crown.x - 58, crown.y + 26, 54], [crown.x, crown.y - 30, 64], [crown.x + 58, crown.y + 24, 54], [crown.x, crown.y + 40, 58]]);
    paint(ctx, leaves, ballFill(ctx, palette.green, crown.x - 20, crown.y - 20, crown.r + 30), { shadow: true });
    for (const [x, y, r] of [[80, 90, 20], [168, 64, 24], [120, 150, 18], [196, 130, 16]] as const) fillShape(ctx, circle(x, y, r), shade(palette.green, 0.25));
    for (const [x, y] of [[100, 120], [150, 100], [186, 160], [70, 150]] as const) paint(ctx, circle(x, y, 7), palette.red, { outline: DETAIL_LINE });
  });
}

/** The healing leaf: bright lime with a gold rim, stem at the left, tip to the right. */
export const LEAF = { width: 90, height: 50 } as const;

function leafShape(x0: number, x1: number, cy: number, half: number): Trace {
  return (ctx) => {
    ctx.moveTo(x0, cy);
    ctx.quadraticCurveTo((x0 + x1) / 2, cy - half * 2, x1, cy);
    ctx.quadraticCurveTo((x0 + x1) / 2, cy + half * 2, x0, cy);
    ctx.closePath();
  };
}

export function leaf(): ArtFrame {
  const cy = 23;
  return frame(LEAF.width, LEAF.height, (ctx) => {
    line(ctx, [{ x: 4, y: cy + 4 }, { x: 16, y: cy }], 3, shade(palette.green, -0.3), 2);
    paint(ctx, leafShape(14, 80, cy, 17), bodyFill(ctx, palette.lime, cy - 17, cy + 17), { outline: 3.5, outlineColor: palette.goldDark, shadow: true });
    line(ctx, [{ x: 16, y: cy }, { x: 74, y: cy }], 2, shade(palette.lime, -0.35), 0);
    for (const x of [32, 48, 62]) {
      line(ctx, [{ x, y: cy }, { x: x + 8, y: cy - 9 }], 1.5, shade(palette.lime, -0.35), 0);
      line(ctx, [{ x, y: cy }, { x: x + 8, y: cy + 9 }], 1.5, shade(palette.lime, -0.35), 0);
    }
    shine(ctx, 38, cy - 7, 12, 3, -0.15, 0.6);
  });
}

/** The herb on its mound, and its other look once touched: wilted purple with dark berries. */
export const HERB = { width: 110, height: 130, mound: { x: 55, y: 106 } } as const;

export function herb(revealed: boolean): ArtFrame {
  const leafColour = revealed ? shade(palette.purple, -0.1) : palette.green;
  const berry = revealed ? shade(palette.purple, -0.6) : palette.red;
  const droop = revealed ? 16 : 0;
  return frame(HERB.width, HERB.height, (ctx) => {
    const tips: Point[] = [{ x: 14, y: 46 + droop }, { x: 34, y: 18 + droop / 2 }, { x: 76, y: 18 + droop / 2 }, { x: 96, y: 46 + droop }];
    for (const tip of tips) {
      line(ctx, [{ x: 55, y: 100 }, { x: (tip.x + 55) / 2, y: tip.y + 16 }], 3, shade(leafColour, -0.35), 2);
      paint(ctx, ellipse(tip.x, tip.y + 16, 14, 8, (tip.x - 55) * 0.02), bodyFill(ctx, leafColour, tip.y + 8, tip.y + 24), { outline: 3 });
    }
    line(ctx, [{ x: 55, y: 100 }, { x: 55, y: 28 + droop }], 4, shade(leafColour, -0.35), 2.5);
    for (const [dx, dy] of [[-7, 0], [7, 0], [0, -10]] as const) paint(ctx, circle(55 + dx, 26 + droop + dy, 7), ballFill(ctx, berry, 55 + dx, 26 + droop + dy, 7), { outline: 2.5 });
    if (revealed) for (const [x, y, r] of [[24, 20, 5], [88, 14, 4], [70, 6, 3]] as const) paint(ctx, circle(x, y, r), "rgba(190, 140, 255, 0.8)", { outline: 2 });
    const mound = ellipse(HERB.mound.x, HERB.mound.y + 2, 40, 10);
    paint(ctx, mound, bodyFill(ctx, myth.earth, HERB.mound.y - 10, HERB.mound.y + 18), { shadow: true });
  });
}

/** Reeds rising out of the water, for marking the ends where the fish turns. Base at the foot. */
export function reeds(): ArtFrame {
  return frame(70, 150, (ctx) => {
    for (const [x, top, bend] of [[18, 40, -8], [36, 14, 4], [54, 50, 10]] as const) {
      curve(ctx, { x: 35, y: 146 }, { x: x, y: 100 }, { x: x + bend, y: top + 24 }, 4, shade(palette.green, -0.1), 2.5);
      paint(ctx, roundRect(x + bend - 5, top, 10, 28, 5), palette.brown, { outline: 2.5 });
    }
    for (const side of [-1, 1]) paint(ctx, ellipse(35 + side * 14, 128, 18, 5, side * -0.6), palette.green, { outline: 2.5 });
  });
}

/**
 * Firewood: three logs tied in a pile, seen end-on. The pile's box, for its collider, is
 * `FIREWOOD.pile`; a fire set on it stands on `FIREWOOD.top`.
 */
export const FIREWOOD = { width: 180, height: 100, pile: { x: 12, y: 14, width: 156, height: 78 }, top: { x: 90, y: 20 } } as const;

export function firewood(): ArtFrame {
  return frame(FIREWOOD.width, FIREWOOD.height, (ctx) => {
    for (const [y, x0, x1] of [[64, 12, 168], [36, 32, 148]] as const) {
      paint(ctx, roundRect(x0, y - 4, x1 - x0, 30, 14), bodyFill(ctx, palette.wood, y - 4, y + 26), { shadow: true });
      for (const x of [x0 + 15, x1 - 15]) {
        paint(ctx, circle(x, y + 11, 15), shade(palette.wood, 0.35), { outline: 3 });
        ctx.beginPath();
        ctx.arc(x, y + 11, 8, 0, Math.PI * 2);
        ctx.lineWidth = 2;
        ctx.strokeStyle = shade(palette.wood, -0.25);
        ctx.stroke();
      }
    }
    line(ctx, [{ x: 90, y: 30 }, { x: 90, y: 92 }], 5, palette.red, 2);
  });
}
