import { palette } from "../palette";
import { frame, type ArtFrame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, paint } from "../kit/paint";
import { circle, type Trace } from "../kit/paths";

/**
 * The fire that the spark lights, in three frames for a looping clip: three tongues that rise
 * and fall in turn, each curling at the tip. All three stand on `FIRE.base`.
 */
export const FIRE = { width: 150, height: 180, base: { x: 75, y: 170 } } as const;

// Heights of the left, middle and right tongues in each frame.
const TONGUES = [
  [0.62, 1, 0.7],
  [0.78, 0.86, 0.58],
  [0.56, 0.94, 0.82],
] as const;

function blaze(heights: readonly [number, number, number], scale: number): Trace {
  const { x: cx, y: base } = FIRE.base;
  const w = 58 * scale;
  const h = 158 * scale;
  const [left, mid, right] = heights;
  return (ctx) => {
    ctx.moveTo(cx, base);
    ctx.bezierCurveTo(cx - w * 1.15, base, cx - w * 1.1, base - h * 0.35, cx - w * 0.8, base - h * left);
    ctx.quadraticCurveTo(cx - w * 0.5, base - h * (left - 0.28), cx - w * 0.32, base - h * 0.48);
    ctx.quadraticCurveTo(cx - w * 0.45, base - h * (mid - 0.2), cx - w * 0.05, base - h * mid);
    ctx.quadraticCurveTo(cx + w * 0.1, base - h * (mid - 0.3), cx + w * 0.3, base - h * 0.5);
    ctx.quadraticCurveTo(cx + w * 0.55, base - h * (right - 0.25), cx + w * 0.82, base - h * right);
    ctx.bezierCurveTo(cx + w * 1.12, base - h * 0.35, cx + w * 1.12, base, cx, base);
    ctx.closePath();
  };
}

export function fireFrame(step: 0 | 1 | 2): ArtFrame {
  const heights = TONGUES[step];
  return frame(FIRE.width, FIRE.height, (ctx) => {
    const { x, y } = FIRE.base;
    paint(ctx, blaze(heights, 1), vertical(ctx, y - 158, y, [[0, palette.orange], [1, palette.red]]), { shadow: true });
    fillShape(ctx, blaze(heights, 0.68), palette.orange);
    fillShape(ctx, blaze(heights, 0.4), palette.yellow);
    for (const [dx, dy, r] of [[-40, -120, 4], [36, -140, 3], [10, -165, 2.5]] as const) fillShape(ctx, circle(x + dx + step * 3, y + dy + step * 6, r), palette.yellow);
  });
}
