import { DETAIL_LINE, palette } from "../palette";
import { frame, type ArtFrame } from "../kit/frame";
import { clipped, fillShape, line, paint } from "../kit/paint";
import { circle, roundPolygon, roundRect } from "../kit/paths";
import { text } from "../kit/text";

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

export const SCOREBOARD = { width: 200, height: 140, panel: { x: 10, y: 34, width: 180, height: 90 } } as const;

/** A scoreboard hanging on two cables, which run on up past the frame's top: home and away, both at nil. */
export function scoreboard(): ArtFrame {
  const { width, height, panel } = SCOREBOARD;
  return frame(width, height, (ctx) => {
    for (const x of [40, width - 40]) line(ctx, [{ x, y: 0 }, { x, y: panel.y + 4 }], 4, palette.greyDark, 0);
    paint(ctx, roundRect(panel.x, panel.y, panel.width, panel.height, 14), palette.ink, { shadow: true });
    for (const [x, colour] of [[panel.x + 14, palette.red], [panel.x + panel.width / 2 + 6, palette.blue]] as const) {
      fillShape(ctx, roundRect(x, panel.y + 14, panel.width / 2 - 20, panel.height - 28, 8), "#1c2a36");
      fillShape(ctx, roundRect(x + 8, panel.y + panel.height - 22, panel.width / 2 - 36, 6, 3), colour);
      text(ctx, "0", x + (panel.width / 2 - 20) / 2, panel.y + panel.height / 2 - 4, { size: 40, color: "#ffd23f" });
    }
  }, ["top"]);
}
