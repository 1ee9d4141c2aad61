import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed } from "../kit/paint";
import { circle, polygon, roundPolygon, roundRect } from "../kit/paths";
import { head, type HeadLook } from "./figureHead";
import { myth } from "./mythColours";

/**
 * Buildings in the temple style of the chapter's cover: red walls, violet tiled roofs whose
 * eaves turn up at the ends.
 */

/** A tiled roof centred on x, its eaves `half` wide on each side, its ridge at `top`. */
function roof(ctx: CanvasRenderingContext2D, x: number, top: number, half: number, depth: number): void {
  const shape = roundPolygon([
    { x: x - half - 8, y: top + depth - 8 }, { x: x - half * 0.55, y: top }, { x: x + half * 0.55, y: top }, { x: x + half + 8, y: top + depth - 8 },
    { x: x + half - 6, y: top + depth }, { x: x - half + 6, y: top + depth },
  ], 6);
  paint(ctx, shape, bodyFill(ctx, myth.templeTile, top, top + depth), { shadow: true });
  clipped(ctx, shape, () => {
    for (let dx = -half; dx <= half; dx += 14) line(ctx, [{ x: x + dx * 0.6, y: top }, { x: x + dx, y: top + depth }], 2, shade(myth.templeTile, 0.3), 0);
  });
  paint(ctx, roundRect(x - half * 0.6, top - 6, half * 1.2, 8, 4), palette.gold, { outline: DETAIL_LINE });
}

/**
 * A watchtower with someone at its window: stone foot, red wooden storey, tiled roof. The solid
 * part a level gives a collider is `TOWER.body`; the speaker's face, where a speech bubble's
 * tail points, is `TOWER.speaker`.
 */
export const TOWER = { width: 180, height: 330, body: { x: 22, y: 60, width: 136, height: 259 }, speaker: { x: 90, y: 128 } } as const;

const GUARD: HeadLook = { hair: palette.black, hairStyle: "cap", hat: "helmet", mood: "calm" };
const WARRIOR: HeadLook = { hair: palette.black, hairStyle: "cap", hat: "horns", mood: "angry", skin: "#f49a7c" };

export function tower(who: "guard" | "warrior"): ArtFrame {
  const { width, height, speaker } = TOWER;
  return frame(width, height, (ctx) => {
    if (who === "warrior") {
      line(ctx, [{ x: 150, y: 64 }, { x: 150, y: 6 }], 4, palette.wood, 2.5);
      paint(ctx, polygon([{ x: 152, y: 8 }, { x: 176, y: 16 }, { x: 152, y: 26 }]), palette.red, { outline: 2.5 });
    }
    paint(ctx, roundPolygon([{ x: 14, y: height - 11 }, { x: 34, y: 180 }, { x: 146, y: 180 }, { x: 166, y: height - 11 }], 8), vertical(ctx, 180, height, [[0, myth.stone], [1, myth.stoneDark]]), { shadow: true });
    for (let row = 0; row < 5; row++) {
      const y = 200 + row * 24;
      line(ctx, [{ x: 30 - row * 3, y }, { x: 150 + row * 3, y }], 2, myth.stoneDark, 0);
    }
    paint(ctx, roundRect(60, 262, 60, 57, 28), palette.ink, { outline: DETAIL_LINE });
    paint(ctx, roundRect(30, 84, 120, 100, 8), bodyFill(ctx, myth.templeRed, 84, 184));
    paint(ctx, roundRect(54, 98, 72, 62, 30), shade(palette.ink, 0.15), { outline: DETAIL_LINE });
    clipped(ctx, roundRect(54, 98, 72, 62, 30), () => placed(ctx, speaker.x, speaker.y + 6, () => head(ctx, who === "guard" ? GUARD : WARRIOR, 0, 0), 0, 0.9));
    paint(ctx, roundRect(24, 176, 132, 10, 4), palette.wood, { outline: DETAIL_LINE });
    roof(ctx, width / 2, 50, 74, 40);
    paint(ctx, circle(width / 2, 40, 8), palette.gold, { outline: DETAIL_LINE });
  });
}

/**
 * The shady pavilion a runner makes for: red pillars under a tiled roof on a stone plinth. Its
 * floor is at `PAVILION.floorY`; `PAVILION.inside` is the room between the pillars.
 */
export const PAVILION = { width: 250, height: 236, floorY: 212, inside: { x: 58, y: 80, width: 134, height: 132 } } as const;

export function pavilion(): ArtFrame {
  const { width, height, floorY } = PAVILION;
  return frame(width, height, (ctx) => {
    for (const x of [44, 194]) paint(ctx, roundRect(x, 70, 14, floorY - 70, 4), bodyFill(ctx, myth.templeRed, 70, floorY));
    paint(ctx, roundRect(58, 96, 134, 10, 4), palette.wood, { outline: DETAIL_LINE });
    line(ctx, [{ x: 125, y: 106 }, { x: 125, y: 122 }], 2, palette.ink, 1.5);
    paint(ctx, roundRect(112, 120, 26, 32, 12), palette.red, { outline: DETAIL_LINE });
    fillShape(ctx, roundRect(112, 132, 26, 5, 0), palette.gold);
    roof(ctx, width / 2, 24, 104, 56);
    paint(ctx, circle(width / 2, 16, 9), palette.gold, { outline: DETAIL_LINE });
    paint(ctx, roundRect(12, floorY, width - 24, height - floorY - 11, 6), vertical(ctx, floorY, height, [[0, myth.stone], [1, myth.stoneDark]]), { shadow: true });
  });
}
