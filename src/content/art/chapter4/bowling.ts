import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { horizontal } from "../kit/gradients";
import { clipped, fillShape, paint, shine } from "../kit/paint";
import { roundRect, type Trace } from "../kit/paths";

/**
 * A bowling pin standing upright (angle 0), its foot on the frame's bottom edge; the body turns
 * about the frame's centre. No drop shadow, since pins fall and spin. `base` is the foot's width.
 */
export const BOWLING_PIN = { width: 40, height: 104, base: 18 } as const;

const PIN: Trace = (c) => {
  c.moveTo(20, 4);
  c.bezierCurveTo(29, 4, 29, 24, 25, 33);
  c.bezierCurveTo(22, 40, 36, 52, 36, 70);
  c.bezierCurveTo(36, 86, 31, 96, 29, 100);
  c.lineTo(11, 100);
  c.bezierCurveTo(9, 96, 4, 86, 4, 70);
  c.bezierCurveTo(4, 52, 18, 40, 15, 33);
  c.bezierCurveTo(11, 24, 11, 4, 20, 4);
  c.closePath();
};

export function bowlingPin(): ArtFrame {
  return frame(BOWLING_PIN.width, BOWLING_PIN.height, (ctx) => {
    paint(ctx, PIN, horizontal(ctx, 4, 36, [[0, shade(palette.greyLight, -0.1)], [0.35, palette.white], [1, palette.grey]]));
    clipped(ctx, PIN, () => {
      for (const y of [28, 38]) fillShape(ctx, roundRect(0, y, 40, 5, 0), palette.red);
    });
    shine(ctx, 14, 60, 3, 12, 0, 0.8);
    shine(ctx, 17, 14, 2.5, 5, 0, 0.8);
  });
}
