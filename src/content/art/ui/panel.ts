import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, paint } from "../kit/paint";
import { polygon, roundRect, type Trace } from "../kit/paths";

const MARGIN = 12;
const BORDER = 16;

/**
 * A dialog panel: a coloured rounded border around a cream card, dotted along its upper edge.
 * Its contents (texts, buttons) are nodes laid over it.
 */
export function panel(width: number, height: number, colour: string = palette.orange): FrameDrawing {
  return frame(width, height, (ctx) => {
    const w = width - MARGIN * 2;
    const h = height - MARGIN * 2 - 4;
    paint(ctx, roundRect(MARGIN, MARGIN, w, h, 36), vertical(ctx, MARGIN, MARGIN + h, [[0, shade(colour, 0.2)], [1, shade(colour, -0.15)]]), { shadow: true });
    const inner = roundRect(MARGIN + BORDER, MARGIN + BORDER, w - BORDER * 2, h - BORDER * 2, 24);
    paint(ctx, inner, vertical(ctx, MARGIN + BORDER, MARGIN + h - BORDER, [[0, palette.cream], [1, "#ffe9c2"]]), { outline: 3 });
    for (let x = MARGIN + 48; x < width - MARGIN - 40; x += 36) {
      fillShape(ctx, roundRect(x, MARGIN + 5, 14, 6, 3), "rgba(255, 255, 255, 0.55)");
    }
  });
}

/** A ribbon banner for a panel's title, with a notched tail folded behind each end. */
export function ribbon(width: number, height: number, colour: string): FrameDrawing {
  return frame(width, height, (ctx) => {
    const tail = height * 0.5;
    const bodyH = height * 0.62;
    const y = 8;
    for (const side of [-1, 1]) {
      const edge = side < 0 ? 10 : width - 10;
      paint(ctx, ribbonTail(edge, edge - side * tail * 1.4, y + 18, bodyH, -side), shade(colour, -0.3), { shadow: true });
    }
    const x = 10 + tail * 0.7;
    paint(ctx, roundRect(x, y, width - x * 2, bodyH, 12), vertical(ctx, y, y + bodyH, [[0, shade(colour, 0.25)], [1, shade(colour, -0.1)]]), { shadow: true });
  });
}

/** One tail: from the outer edge (notched, the notch pointing `inward`) to the ribbon's body. */
function ribbonTail(edge: number, inner: number, top: number, h: number, inward: number): Trace {
  return polygon([
    { x: edge, y: top },
    { x: inner, y: top },
    { x: inner, y: top + h },
    { x: edge, y: top + h },
    { x: edge + inward * 18, y: top + h / 2 },
  ]);
}
