import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { frame } from "../kit/frame";
import { ballFill } from "../kit/gradients";
import type { Icon } from "../kit/icons";
import { paint } from "../kit/paint";
import { circle } from "../kit/paths";

/** A square frame holding one emblem (candy, gift, lock, finished mark, star), centred. */
export function emblemFrame(size: number, emblem: Icon, fill = 0.86): FrameDrawing {
  return frame(size, size, (ctx) => emblem(ctx, size / 2, size / 2 - 2, size * fill));
}

/** A white icon on a small coloured disc, for marks that sit on other pictures. */
export function roundBadge(size: number, colour: string, icon: Icon): FrameDrawing {
  return frame(size, size, (ctx) => {
    const c = size / 2;
    const r = size / 2 - 10;
    paint(ctx, circle(c, c - 2, r), ballFill(ctx, colour, c, c - 2, r), { shadow: true });
    icon(ctx, c, c - 2, r * 1.25);
  });
}
