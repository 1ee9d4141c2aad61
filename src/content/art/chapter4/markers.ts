import { DETAIL_LINE, palette } from "../palette";
import { frame, type ArtFrame } from "../kit/frame";
import { clipped, fillShape, line, paint } from "../kit/paint";
import { circle, roundPolygon, roundRect } from "../kit/paths";

/**
 * Markers that show where a level is won: the chequered finish flag, and a glowing dashed
 * zone that a level scales over its check area.
 */
export const FINISH_FLAG = { width: 110, height: 236, footX: 20 } as const;

export function finishFlag(): ArtFrame {
  const { width, height, footX } = FINISH_FLAG;
  return frame(width, height, (ctx) => {
    paint(ctx, roundRect(footX - 14, height - 24, 28, 12, 6), palette.greyDark, { shadow: true });
    line(ctx, [{ x: footX, y: height - 20 }, { x: footX, y: 18 }], 7, palette.greyLight);
    const cloth = roundPolygon([{ x: footX + 4, y: 22 }, { x: width - 8, y: 30 }, { x: width - 12, y: 94 }, { x: footX + 4, y: 90 }], 6);
    paint(ctx, cloth, palette.white, { shadow: true });
    clipped(ctx, cloth, () => {
      for (let row = 0; row < 6; row++) {
        for (let col = 0; col < 6; col++) if ((row + col) % 2 === 0) fillShape(ctx, roundRect(footX + 4 + col * 15, 22 + row * 13 + col * 1.4, 15, 13, 0), palette.black);
      }
    });
    paint(ctx, circle(footX, 14, 8), palette.gold, { outline: DETAIL_LINE + 0.5 });
  });
}

/** A soft bright area with a dashed rim: stretch it over the area a body must reach. */
export function checkZone(): ArtFrame {
  return dashedZone("rgba(255, 236, 120, 0.3)", "rgba(255, 255, 255, 0.95)");
}

/** The same field in pale red with a red rim: where the pen may not go. */
export function noLineField(): ArtFrame {
  return dashedZone("rgba(255, 90, 95, 0.18)", "rgba(255, 90, 95, 0.85)");
}

function dashedZone(fill: string, rim: string): ArtFrame {
  const size = 160;
  const inset = 8;
  const r = 24;
  return frame(size, size, (ctx) => {
    fillShape(ctx, roundRect(inset, inset, size - inset * 2, size - inset * 2, r), fill);
    ctx.beginPath();
    // Solid corners and dashed sides, the dashes laid out by hand so every side ends on a dash.
    const near = inset;
    const far = size - inset;
    for (const [cx, cy, a] of [[near + r, near + r, Math.PI], [far - r, near + r, -Math.PI / 2], [far - r, far - r, 0], [near + r, far - r, Math.PI / 2]] as const) {
      ctx.moveTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      ctx.arc(cx, cy, r, a, a + Math.PI / 2);
    }
    const dash = 14;
    const gap = 10;
    for (let d = near + r + gap; d + dash <= far - r - gap + 0.5; d += dash + gap) {
      for (const [x0, y0, x1, y1] of [[d, near, d + dash, near], [d, far, d + dash, far], [near, d, near, d + dash], [far, d, far, d + dash]]) {
        ctx.moveTo(x0, y0);
        ctx.lineTo(x1, y1);
      }
    }
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.strokeStyle = rim;
    ctx.stroke();
  });
}
