import { palette } from "../palette";
import { frame, mirrored, type ArtFrame } from "../kit/frame";
import { paint } from "../kit/paint";
import { roundPolygon, starPoints, type Point, type Trace } from "../kit/paths";

/**
 * Speech bubbles for the talk nodes: blank, so the level's label sits on them. Each layout
 * gives the box the text fits in (`text`, frame pixels, dark text of 26-30 px: two lines of
 * about seven characters) and the tail's tip (`tail`), which goes next to the speaker's mouth.
 */
export interface BubbleLayout {
  width: number;
  height: number;
  text: { x: number; y: number; width: number; height: number };
  tail: Point;
}

/** The round bubble with its tail at the lower left; `bubble_right` is its mirror image. */
export const BUBBLE_LEFT: BubbleLayout = { width: 260, height: 160, text: { x: 30, y: 22, width: 200, height: 84 }, tail: { x: 34, y: 148 } };
export const BUBBLE_RIGHT: BubbleLayout = { ...BUBBLE_LEFT, tail: { x: BUBBLE_LEFT.width - BUBBLE_LEFT.tail.x, y: BUBBLE_LEFT.tail.y } };
/** The jagged bubble of a shout, tail at the lower left. */
export const BUBBLE_SHOUT: BubbleLayout = { width: 290, height: 184, text: { x: 60, y: 44, width: 170, height: 76 }, tail: { x: 40, y: 172 } };

function speech(): Trace {
  const { width, tail } = BUBBLE_LEFT;
  const bottom = 116;
  return (ctx) => {
    const r = 40;
    ctx.moveTo(12 + r, 10);
    ctx.arcTo(width - 12, 10, width - 12, bottom, r);
    ctx.arcTo(width - 12, bottom, 12, bottom, r);
    ctx.lineTo(100, bottom);
    ctx.quadraticCurveTo(70, bottom + 14, tail.x, tail.y);
    ctx.quadraticCurveTo(60, bottom + 6, 58, bottom);
    ctx.arcTo(12, bottom, 12, 10, r);
    ctx.arcTo(12, 10, width - 12, 10, r);
    ctx.closePath();
  };
}

export function bubbleLeft(): ArtFrame {
  return frame(BUBBLE_LEFT.width, BUBBLE_LEFT.height, (ctx) => paint(ctx, speech(), palette.white, { shadow: true }));
}

export function bubbleRight(): ArtFrame {
  return mirrored(bubbleLeft());
}

export function bubbleShout(): ArtFrame {
  const { width, height, tail } = BUBBLE_SHOUT;
  const cx = width / 2;
  const cy = 82;
  return frame(width, height, (ctx) => {
    const spikes = starPoints(0, 0, 1, 0.8, 14, -Math.PI / 2).map((p, i) => ({ x: cx + p.x * (i % 2 === 0 ? 132 : 104), y: cy + p.y * (i % 2 === 0 ? 74 : 58) }));
    // The spike nearest the lower left becomes the tail.
    let nearest = 0;
    spikes.forEach((p, i) => {
      if (i % 2 === 0 && Math.hypot(p.x - tail.x, p.y - tail.y) < Math.hypot(spikes[nearest].x - tail.x, spikes[nearest].y - tail.y)) nearest = i;
    });
    spikes[nearest] = tail;
    paint(ctx, roundPolygon(spikes, 5), palette.yellow, { shadow: true });
    paint(ctx, roundPolygon(spikes.map((p) => ({ x: cx + (p.x - cx) * 0.8, y: cy + (p.y - cy) * 0.78 })), 10), palette.white, { outline: 0 });
  });
}
