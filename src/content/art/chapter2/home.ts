import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, radial, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine } from "../kit/paint";
import { circle, ellipse, polygon, roundPolygon, roundRect } from "../kit/paths";
import { ch2 } from "./colours";

/**
 * The leopard's home, the goal of every drive: a cottage with a red roof (as on the cover) and
 * a tall front door the leopard drives into. The door's leaf is its own frame in three looks
 * (shut, opening, open) for the door's clip; each is laid centred on `HOME.door`.
 */
export const HOME = {
  width: 260,
  height: 308,
  /** The house stands on this line (its doorstep's foot). */
  groundY: 300,
  /** The doorway: what the leopard drives into, in the house frame's pixels. */
  doorway: { x: 82, y: 144, width: 96, height: 152 },
  /** Where a door frame's centre goes in the house frame. */
  door: { x: 130, y: 220 },
  /** Size of each door frame: the doorway and room for the leaf as it swings out. */
  doorFrame: { width: 104, height: 168 },
} as const;

const D = HOME.doorway;
const CX = HOME.width / 2;

export function home(): ArtFrame {
  return frame(HOME.width, HOME.height, (ctx) => {
    paint(ctx, roundRect(CX + 44, 28, 28, 60, 4), bodyFill(ctx, shade(palette.brown, 0.2), 28, 88));
    paint(ctx, roundRect(CX + 38, 20, 40, 14, 5), shade(palette.brown, -0.1));
    const walls = roundRect(24, 104, HOME.width - 48, 192, 10);
    paint(ctx, walls, bodyFill(ctx, ch2.wall, 104, 296), { shadow: true });
    clipped(ctx, walls, () => {
      fillShape(ctx, roundRect(0, 250, HOME.width, 50, 0), shade(ch2.wall, -0.12));
      for (const [x, y] of [[36, 262], [58, 280], [206, 270], [224, 256]]) fillShape(ctx, ellipse(x, y, 9, 5), shade(ch2.wall, -0.22));
    });
    roof(ctx);
    paint(ctx, circle(CX, 78, 17), bodyFill(ctx, ch2.timber, 61, 95), { outline: 3 });
    paint(ctx, circle(CX, 78, 11), vertical(ctx, 67, 89, [[0, palette.glass], [1, palette.glassDeep]]), { outline: DETAIL_LINE });
    interior(ctx);
    pawPrint(ctx, CX, D.y - 20, 0.8);
    for (const side of [-1, 1]) sideWindow(ctx, CX + side * 82, 180);
    doorstep(ctx);
    for (const x of [46, HOME.width - 46]) flowerPot(ctx, x, 296);
  });
}

function roof(ctx: CanvasRenderingContext2D): void {
  const shape = roundPolygon([{ x: 6, y: 118 }, { x: CX, y: 14 }, { x: HOME.width - 6, y: 118 }], 12);
  paint(ctx, shape, bodyFill(ctx, ch2.roof, 14, 118), { shadow: true });
  clipped(ctx, shape, () => {
    for (let y = 44; y < 120; y += 22) fillShape(ctx, roundRect(0, y, HOME.width, 4, 2), shade(ch2.roof, -0.22));
    fillShape(ctx, roundRect(0, 110, HOME.width, 10, 0), shade(ch2.roof, -0.3));
  });
  shine(ctx, 86, 48, 22, 5, -0.75, 0.4);
}

/** The lit room behind the doorway, seen once the door swings open. */
function interior(ctx: CanvasRenderingContext2D): void {
  paint(ctx, roundRect(D.x - 8, D.y - 8, D.width + 16, D.height + 8, 14), bodyFill(ctx, ch2.timber, D.y, D.y + D.height));
  const room = roundRect(D.x, D.y, D.width, D.height, 10);
  paint(ctx, room, radial(ctx, CX, 190, 110, [[0, ch2.lamplight], [1, shade(ch2.lamplight, -0.35)]]), { outline: 3 });
  clipped(ctx, room, () => {
    fillShape(ctx, roundRect(D.x, D.y + D.height - 36, D.width, 40, 0), shade(ch2.timber, 0.25));
    fillShape(ctx, ellipse(CX, D.y + D.height - 14, 36, 8), palette.pink);
    line(ctx, [{ x: CX, y: D.y }, { x: CX, y: D.y + 26 }], 2, palette.ink, 0);
    paint(ctx, polygon([{ x: CX - 12, y: D.y + 40 }, { x: CX + 12, y: D.y + 40 }, { x: CX + 6, y: D.y + 26 }, { x: CX - 6, y: D.y + 26 }]), palette.yellow, { outline: 2 });
  });
}

function sideWindow(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  paint(ctx, roundRect(cx - 20, cy - 24, 40, 48, 8), bodyFill(ctx, ch2.timber, cy - 24, cy + 24), { outline: 3 });
  paint(ctx, roundRect(cx - 14, cy - 18, 28, 36, 5), vertical(ctx, cy - 18, cy + 18, [[0, palette.glass], [1, palette.glassDeep]]), { outline: DETAIL_LINE });
  fillShape(ctx, roundRect(cx - 1.5, cy - 18, 3, 36, 0), ch2.timber);
  fillShape(ctx, roundRect(cx - 14, cy - 1.5, 28, 3, 0), ch2.timber);
  paint(ctx, roundRect(cx - 24, cy + 22, 48, 8, 4), shade(ch2.timber, -0.15), { outline: DETAIL_LINE });
}

function doorstep(ctx: CanvasRenderingContext2D): void {
  paint(ctx, roundRect(D.x - 16, HOME.groundY - 10, D.width + 32, 10, 4), bodyFill(ctx, palette.greyLight, HOME.groundY - 10, HOME.groundY), { outline: 3 });
}

function flowerPot(ctx: CanvasRenderingContext2D, cx: number, foot: number): void {
  for (const [dx, dy, colour] of [[-8, -40, palette.pink], [6, -46, palette.yellow], [10, -32, palette.pink]] as const) {
    line(ctx, [{ x: cx + dx * 0.4, y: foot - 20 }, { x: cx + dx, y: foot + dy }], 3, palette.green, 2);
    paint(ctx, circle(cx + dx, foot + dy, 6), colour, { outline: 2.5 });
    fillShape(ctx, circle(cx + dx, foot + dy, 2.5), palette.orange);
  }
  paint(ctx, roundPolygon([{ x: cx - 14, y: foot - 24 }, { x: cx + 14, y: foot - 24 }, { x: cx + 10, y: foot - 2 }, { x: cx - 10, y: foot - 2 }], 4), bodyFill(ctx, palette.orange, foot - 24, foot), { outline: 3 });
}

/** A paw print: the family's sign over the door. */
export function pawPrint(ctx: CanvasRenderingContext2D, cx: number, cy: number, scale: number): void {
  const s = scale;
  fillShape(ctx, ellipse(cx, cy + 4 * s, 9 * s, 7 * s), ch2.spot);
  for (const [dx, dy] of [[-10, -5], [-4, -11], [4, -11], [10, -5]]) fillShape(ctx, ellipse(cx + dx * s, cy + dy * s, 3.5 * s, 4.5 * s), ch2.spot);
}

export type DoorLook = "shut" | "opening" | "open";

/** How much of the doorway's width the leaf still covers, hinged on the left. */
const LEAF_WIDTH: Record<DoorLook, number> = { shut: 1, opening: 0.55, open: 0.16 };

/** The door's leaf, hinged on its left edge; its free edge grows as it swings out towards us. */
export function homeDoor(look: DoorLook): ArtFrame {
  const { width: fw, height: fh } = HOME.doorFrame;
  return frame(fw, fh, (ctx) => {
    const left = (fw - D.width) / 2;
    const top = (fh - D.height) / 2;
    const w = D.width * LEAF_WIDTH[look];
    const swing = (1 - LEAF_WIDTH[look]) * 5;
    const leaf = roundPolygon([
      { x: left, y: top }, { x: left + w, y: top - swing }, { x: left + w, y: top + D.height + swing }, { x: left, y: top + D.height },
    ], look === "open" ? 4 : 10);
    paint(ctx, leaf, bodyFill(ctx, palette.wood, top, top + D.height));
    clipped(ctx, leaf, () => {
      for (let i = 1; i < 4; i++) fillShape(ctx, roundRect(left + (w * i) / 4 - 1, 0, 2.5, fh, 0), shade(palette.wood, -0.22));
      for (const y of [top + 36, top + D.height - 40]) fillShape(ctx, roundRect(left, y, w, 8, 0), shade(palette.wood, -0.3));
    });
    if (look === "open") return;
    const glassW = w * 0.5;
    paint(ctx, ellipse(left + w / 2, top + 68, glassW / 2, 15), vertical(ctx, top + 53, top + 83, [[0, palette.glass], [1, palette.glassDeep]]), { outline: DETAIL_LINE });
    paint(ctx, circle(left + w * 0.84, top + D.height * 0.58, Math.max(3, 6 * LEAF_WIDTH[look])), palette.gold, { outline: DETAIL_LINE });
  });
}
