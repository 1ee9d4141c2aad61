import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { candy } from "../kit/emblems";
import { frame } from "../kit/frame";
import { radial, vertical } from "../kit/gradients";
import { fillShape, paint } from "../kit/paint";
import { circle, roundRect } from "../kit/paths";

const TRANSLUCENT = "rgba(43, 35, 64, 0.55)";

/** A dark see-through strip for text over the level picture (goal text, toasts). */
export function darkStrip(width: number, height: number): FrameDrawing {
  return frame(width, height, (ctx) => {
    paint(ctx, roundRect(4, 4, width - 8, height - 8, (height - 8) / 2), TRANSLUCENT, { outline: 2, outlineColor: "rgba(255, 255, 255, 0.5)" });
  });
}

/** The candy counter: a candy on the left of a strip that holds the count label. */
export function candyCounter(): FrameDrawing {
  return frame(220, 72, (ctx) => {
    paint(ctx, roundRect(24, 14, 188, 46, 23), TRANSLUCENT, { outline: 3 });
    candy(ctx, 40, 36, 76);
  });
}

/** A flag for the level number in the HUD's corner. */
export function levelBadge(): FrameDrawing {
  return frame(130, 100, (ctx) => {
    paint(ctx, roundRect(10, 12, 110, 70, 20), shade(palette.purple, -0.3), { shadow: true });
    paint(ctx, roundRect(10, 6, 110, 70, 20), vertical(ctx, 6, 76, [[0, shade(palette.purple, 0.3)], [1, palette.purple]]));
  });
}

/** The countdown's backing: a white clock face in an orange ring, with ticks round it. */
export function countdownBackdrop(): FrameDrawing {
  return frame(170, 170, (ctx) => {
    const c = 85;
    paint(ctx, circle(c, c, 72), radial(ctx, c, c, 72, [[0, shade(palette.orange, 0.2)], [1, shade(palette.orange, -0.15)]]), { shadow: true });
    paint(ctx, circle(c, c, 56), palette.white, { outline: 3 });
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      fillShape(ctx, circle(c + Math.cos(a) * 64, c + Math.sin(a) * 64, i % 3 === 0 ? 4 : 2.5), palette.white);
    }
  });
}

/** A plain white square; the renderer stretches and tints it into the dimming mask. */
export function dimMask(): FrameDrawing {
  return frame(4, 4, (ctx) => {
    ctx.fillStyle = palette.white;
    ctx.fillRect(0, 0, 4, 4);
  });
}
