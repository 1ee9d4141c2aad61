import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { bodyFill, radial } from "../kit/gradients";
import { clipped, fillShape, paint, placed, shine } from "../kit/paint";
import { ellipse, star, type Trace } from "../kit/paths";

/**
 * The teleport doors: one stone ring, a blue whirl turning inwards for the way in and an orange
 * one shining outwards for the way out, so the two read as a pair. Both stand upright, tall
 * enough for the bike; PORTAL.opening is the oval inside the ring (its centre is the frame's
 * centre), the door's sensor and the exit marker's place.
 */
export const PORTAL = { width: 150, height: 244, opening: { x: 75, y: 122, rx: 50, ry: 98 } } as const;

type Way = "entry" | "exit";

const COLOURS: Record<Way, { deep: string; light: string }> = {
  entry: { deep: "#243a9e", light: "#6fd0ff" },
  exit: { deep: "#d8571c", light: "#ffe27a" },
};

export function portal(way: Way): FrameDrawing {
  const { x, y, rx, ry } = PORTAL.opening;
  const { deep, light } = COLOURS[way];
  return frame(PORTAL.width, PORTAL.height, (ctx) => {
    const ring = ellipse(x, y, rx + 16, ry + 12);
    paint(ctx, ring, bodyFill(ctx, palette.grey, y - ry, y + ry), { shadow: true });
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2;
      fillShape(ctx, ellipse(x + Math.cos(a) * (rx + 8), y + Math.sin(a) * (ry + 6), 5, 3, a), shade(palette.grey, -0.2));
    }
    const hole = ellipse(x, y, rx, ry);
    const inner = way === "entry" ? [[0, palette.ink], [0.3, deep], [1, light]] as const : [[0, palette.white], [0.35, light], [1, deep]] as const;
    paint(ctx, hole, radial(ctx, x, y, ry, inner), { outline: 3 });
    clipped(ctx, hole, () => whirl(ctx, x, y, way));
    paint(ctx, star(x, y - ry - 4, 14, 7), way === "entry" ? light : COLOURS.exit.light, { outline: DETAIL_LINE });
    shine(ctx, x - rx * 0.55, y - ry * 0.55, 8, 20, 0.2, 0.35);
  });
}

/** Arms of light round the centre: swept inwards on the entry, with sparks thrown out of the exit. */
function whirl(ctx: CanvasRenderingContext2D, x: number, y: number, way: Way): void {
  placed(ctx, x, y, () => {
    for (let i = 0; i < 4; i++) {
      ctx.rotate(Math.PI / 2);
      ctx.beginPath();
      spiral(way === "entry" ? 1 : -1)(ctx);
      ctx.lineWidth = 6;
      ctx.lineCap = "round";
      ctx.strokeStyle = way === "entry" ? "rgba(255, 255, 255, 0.55)" : "rgba(255, 255, 255, 0.75)";
      ctx.stroke();
    }
  }, 0, 1, 2);
  if (way === "exit") {
    for (const [dx, dy, s] of [[-26, -60, 7], [24, -34, 5], [-20, 40, 6], [22, 70, 7], [0, -4, 10]] as const) {
      fillShape(ctx, star(x + dx, y + dy, s, s * 0.4, 4), palette.white);
    }
  }
}

/** One arm of the whirl, from the rim in towards the centre; `turn` sets which way it winds. */
function spiral(turn: number): Trace {
  return (ctx) => {
    for (let i = 0; i <= 24; i++) {
      const t = i / 24;
      const a = turn * t * Math.PI * 1.4;
      const r = 46 * (1 - t) + 4;
      if (i === 0) ctx.moveTo(Math.cos(a) * r, Math.sin(a) * r);
      else ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r);
    }
  };
}
