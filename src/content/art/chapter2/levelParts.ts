import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, horizontal } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine, strokeOutlined } from "../kit/paint";
import { circle, roundRect } from "../kit/paths";
import { ch2 } from "./colours";

/**
 * Pieces a few levels build with: the wooden bridge a button raises, and the rope a ball hangs
 * from with the ring plate that holds it up.
 */
export const BRIDGE = { width: 240, height: 44, deckTop: 6 } as const;
/** The rope runs the frame's height, its ends at the top and bottom middle; stretch it along y. */
export const ROPE = { width: 24, height: 200 } as const;
/** The ring plate hangs from a ceiling: its ring's centre is where a rope's top is tied. */
export const ROPE_ANCHOR = { width: 72, height: 52, ring: { x: 36, y: 36 } } as const;

/** A plank deck on two cross beams, its walkable top `deckTop` below the frame's top. */
export function bridge(): ArtFrame {
  const { width, deckTop } = BRIDGE;
  return frame(width, BRIDGE.height, (ctx) => {
    for (const x of [30, width - 56]) paint(ctx, roundRect(x, deckTop + 16, 26, 18, 4), shade(palette.wood, -0.35));
    const deck = roundRect(7, deckTop, width - 14, 22, 8);
    paint(ctx, deck, bodyFill(ctx, palette.wood, deckTop, deckTop + 22), { shadow: true });
    clipped(ctx, deck, () => {
      for (let x = 34; x < width; x += 34) fillShape(ctx, roundRect(x, 0, 3, BRIDGE.height, 0), shade(palette.wood, -0.3));
      fillShape(ctx, roundRect(0, deckTop + 16, width, 6, 0), shade(palette.wood, -0.2));
    });
    for (let x = 17; x < width; x += 34) fillShape(ctx, circle(x + 2, deckTop + 10, 2), shade(palette.wood, -0.45));
    fillShape(ctx, roundRect(14, deckTop + 3, width - 28, 3, 1.5), "rgba(255, 255, 255, 0.45)");
  });
}

/** A braided rope with a knot at each end. */
export function rope(): ArtFrame {
  const { width: w, height: h } = ROPE;
  const mid = w / 2;
  return frame(w, h, (ctx) => {
    const cord = roundRect(mid - 6, 10, 12, h - 20, 6);
    paint(ctx, cord, horizontal(ctx, mid - 6, mid + 6, [[0, shade(ch2.timber, 0.35)], [1, shade(ch2.timber, -0.1)]]), { outline: 3 });
    clipped(ctx, cord, () => {
      for (let y = 4; y < h; y += 10) line(ctx, [{ x: mid - 8, y }, { x: mid + 8, y: y + 8 }], 2.5, shade(ch2.timber, -0.3), 0);
    });
    for (const y of [10, h - 10]) paint(ctx, circle(mid, y, 7), shade(ch2.timber, 0.15), { outline: 3 });
  });
}

/** A steel plate bolted to a ceiling, with a ring below it for the rope. */
export function ropeAnchor(): ArtFrame {
  const { width, ring } = ROPE_ANCHOR;
  return frame(width, ROPE_ANCHOR.height, (ctx) => {
    strokeOutlined(ctx, (c) => c.arc(ring.x, ring.y, 10, 0, Math.PI * 2), 5, palette.greyLight, DETAIL_LINE + 0.5);
    paint(ctx, roundRect(6, 4, width - 12, 18, 6), bodyFill(ctx, palette.greyDark, 4, 22), { shadow: true });
    for (const x of [18, width - 18]) paint(ctx, circle(x, 13, 3.5), palette.greyLight, { outline: DETAIL_LINE });
    shine(ctx, 28, 9, 10, 2.5, 0, 0.4);
  });
}
