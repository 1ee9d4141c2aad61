import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { radial } from "../kit/gradients";
import type { Icon } from "../kit/icons";
import { paint, shine } from "../kit/paint";
import { circle } from "../kit/paths";

/** Face radius of a round button; the frame adds the button's foot, rim and shadow around it. */
export const ROUND_BUTTON_RADIUS = 46;
const DEPTH = 6;
const SIZE = { width: 112, height: 118 };

/**
 * A large round button: a glossy coloured face on a darker foot, with a white icon. Extra icons
 * (the off slash) are drawn over the first one.
 */
export function roundButton(colour: string, ...icons: Icon[]): FrameDrawing {
  return frame(SIZE.width, SIZE.height, (ctx) => {
    const cx = SIZE.width / 2;
    const cy = ROUND_BUTTON_RADIUS + 6;
    paint(ctx, circle(cx, cy + DEPTH, ROUND_BUTTON_RADIUS), shade(colour, -0.3), { shadow: true });
    paint(ctx, circle(cx, cy, ROUND_BUTTON_RADIUS), radial(ctx, cx, cy, ROUND_BUTTON_RADIUS, [
      [0, shade(colour, 0.3)],
      [0.75, colour],
      [1, shade(colour, -0.08)],
    ], { x: cx - 14, y: cy - 18 }));
    shine(ctx, cx - 20, cy - 24, 14, 7);
    for (const icon of icons) icon(ctx, cx, cy + 1, 56);
  });
}
