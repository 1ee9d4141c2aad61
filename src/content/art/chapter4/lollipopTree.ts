import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, bodyFill, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine } from "../kit/paint";
import { blob, circle, roundPolygon, roundRect } from "../kit/paths";
import { sports } from "./sportsPalette";

/**
 * The lollipop tree and what belongs to it. The tree is one body: a round crown on a
 * candy-striped trunk (TREE.trunk). Eight lollipops hang round the crown's rim at
 * TREE.hangPoints (frame pixels, sibling order 0 to 7 from left to right, four each side of
 * the trunk), every other one tucked higher so neighbours hang clear; a lollipop hangs from the
 * tip of its stick, LOLLIPOP.hang, so a shake turns it about that point. Hung there, no candy
 * touches TREE.crownCollider or the trunk, so the tree's body meets nothing until the line
 * strikes it. The basket catches them through BASKET.opening. The force meter is a panel whose
 * number and unit are labels laid over FORCE_METER.number and FORCE_METER.unit.
 */
const CENTRE = { x: 220, y: 150 };
const CROWN_PUFFS = [
  [CENTRE.x, CENTRE.y, 112], [CENTRE.x - 100, CENTRE.y + 30, 86], [CENTRE.x + 100, CENTRE.y + 30, 86],
  [CENTRE.x - 60, CENTRE.y - 50, 70], [CENTRE.x + 60, CENTRE.y - 50, 70], [CENTRE.x, CENTRE.y + 60, 80],
] as const;
// Under the crown's rim, four each side of the trunk, alternately high and low so that
// neighbours hang clear of each other; mirrored left to right.
const HANG_LEFT = [[40, 196], [80, 236], [120, 206], [160, 246]] as const;
const HANG = [...HANG_LEFT, ...[...HANG_LEFT].reverse().map(([x, y]) => [CENTRE.x * 2 - x, y] as const)];

export const TREE = {
  width: 440,
  height: 480,
  /** A circle for the crown's collider that the hanging candies stay clear of. */
  crownCollider: { x: CENTRE.x, y: CENTRE.y, r: 120 },
  trunk: { x0: 194, x1: 246, y0: 220, y1: 470 },
  hangPoints: HANG.map(([x, y]) => ({ x, y })),
} as const;
export const LOLLIPOP = { width: 56, height: 108, hang: { x: 28, y: 6 }, candy: { x: 28, y: 80, r: 23 } } as const;
export const BASKET = { width: 230, height: 140, opening: { x0: 22, x1: 208, y: 34 } } as const;
export const FORCE_METER = { width: 260, height: 170, number: { x: 106, y: 96, width: 156, height: 70 }, unit: { x: 220, y: 96 } } as const;

export function lollipopTree(): ArtFrame {
  const { trunk } = TREE;
  return frame(TREE.width, TREE.height, (ctx) => {
    const stem = roundPolygon([{ x: trunk.x0 + 4, y: trunk.y0 }, { x: trunk.x1 - 4, y: trunk.y0 }, { x: trunk.x1 + 8, y: trunk.y1 }, { x: trunk.x0 - 8, y: trunk.y1 }], 8);
    paint(ctx, stem, bodyFill(ctx, palette.white, trunk.y0, trunk.y1), { shadow: true });
    clipped(ctx, stem, () => {
      for (let y = trunk.y0 - 20; y < trunk.y1; y += 36) fillShape(ctx, roundPolygon([{ x: 160, y: y + 30 }, { x: 260, y }, { x: 260, y: y + 16 }, { x: 160, y: y + 46 }], 2), palette.red);
    });
    const crown = blob(CROWN_PUFFS);
    paint(ctx, crown, vertical(ctx, 10, 300, [[0, palette.grassLight], [1, shade(palette.green, -0.15)]]), { shadow: true });
    for (const [x, y, r] of [[160, 80, 30], [260, 70, 24], [320, 150, 20], [110, 160, 22]] as const) fillShape(ctx, circle(x, y, r), "rgba(255, 255, 255, 0.18)");
    for (const [x, y, c] of [[180, 120, palette.pink], [270, 130, palette.yellow], [220, 60, palette.red], [120, 110, palette.yellow], [320, 100, palette.pink]] as const) {
      paint(ctx, circle(x, y, 7), c, { outline: DETAIL_LINE });
    }
    for (const p of TREE.hangPoints) paint(ctx, circle(p.x, p.y, 5), palette.brown, { outline: DETAIL_LINE });
  });
}

/** A round swirled lollipop hanging from its stick, a bow at the tie. */
export function lollipop(colour: string): ArtFrame {
  const { hang, candy } = LOLLIPOP;
  return frame(LOLLIPOP.width, LOLLIPOP.height, (ctx) => {
    line(ctx, [hang, { x: candy.x, y: candy.y - candy.r + 4 }], 6, palette.white, 3);
    paint(ctx, roundPolygon([{ x: hang.x, y: hang.y + 6 }, { x: hang.x - 14, y: hang.y }, { x: hang.x - 14, y: hang.y + 12 }], 3), palette.pink, { outline: DETAIL_LINE });
    paint(ctx, roundPolygon([{ x: hang.x, y: hang.y + 6 }, { x: hang.x + 14, y: hang.y }, { x: hang.x + 14, y: hang.y + 12 }], 3), palette.pink, { outline: DETAIL_LINE });
    const disc = circle(candy.x, candy.y, candy.r);
    paint(ctx, disc, ballFill(ctx, colour, candy.x, candy.y, candy.r));
    clipped(ctx, disc, () => {
      ctx.beginPath();
      for (let a = 0; a < Math.PI * 6; a += 0.2) {
        const r = (a / (Math.PI * 6)) * candy.r;
        const x = candy.x + Math.cos(a) * r;
        const y = candy.y + Math.sin(a) * r;
        if (a === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.lineWidth = 5;
      ctx.strokeStyle = "rgba(255, 255, 255, 0.8)";
      ctx.stroke();
    });
    shine(ctx, candy.x - 9, candy.y - 10, 7, 3.5);
  });
}

export const LOLLIPOP_COLOURS = { red: sports.lolly[0], yellow: sports.lolly[1], green: sports.lolly[2], blue: sports.lolly[3] } as const;

/** A wicker basket, open at the top. */
export function candyBasket(): ArtFrame {
  const { width, height, opening } = BASKET;
  return frame(width, height, (ctx) => {
    const body = roundPolygon([{ x: opening.x0, y: opening.y }, { x: opening.x1, y: opening.y }, { x: opening.x1 - 22, y: height - 10 }, { x: opening.x0 + 22, y: height - 10 }], 12);
    paint(ctx, body, bodyFill(ctx, palette.wood, opening.y, height), { shadow: true });
    clipped(ctx, body, () => {
      for (let y = opening.y + 18; y < height; y += 18) fillShape(ctx, roundRect(0, y, width, 4, 2), shade(palette.wood, -0.3));
      for (let x = 30; x < width; x += 26) fillShape(ctx, roundRect(x, 0, 3, height, 1.5), shade(palette.wood, -0.2));
    });
    paint(ctx, roundRect(opening.x0 - 10, opening.y - 10, opening.x1 - opening.x0 + 20, 20, 10), bodyFill(ctx, palette.brown, opening.y - 10, opening.y + 10));
  });
}

/** The strength meter: a framed panel with a dark screen for the number and a badge for the unit. */
export function forceMeter(): ArtFrame {
  const { width, height, number: n, unit } = FORCE_METER;
  return frame(width, height, (ctx) => {
    paint(ctx, roundRect(8, 8, width - 16, height - 20, 22), bodyFill(ctx, palette.purple, 8, height - 12), { shadow: true });
    fillShape(ctx, roundRect(18, 16, width - 36, 20, 10), "rgba(255, 255, 255, 0.25)");
    for (let i = 0; i < 7; i++) paint(ctx, circle(40 + i * 30, 30, 6), i < 5 ? palette.yellow : palette.red, { outline: DETAIL_LINE });
    paint(ctx, roundRect(n.x - n.width / 2, n.y - n.height / 2, n.width, n.height, 12), vertical(ctx, n.y - n.height / 2, n.y + n.height / 2, [[0, "#1d3b2a"], [1, "#0f2418"]]), { outline: 3 });
    fillShape(ctx, roundRect(n.x - n.width / 2 + 8, n.y - n.height / 2 + 6, n.width - 16, 10, 5), "rgba(255, 255, 255, 0.12)");
    paint(ctx, circle(unit.x, unit.y, 24), ballFill(ctx, palette.gold, unit.x, unit.y, 24), { outline: 3 });
    fillShape(ctx, roundRect(28, height - 34, width - 56, 8, 4), shade(palette.purple, -0.35));
    fillShape(ctx, roundRect(28, height - 34, (width - 56) * 0.6, 8, 4), palette.lime);
  });
}
