import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { bodyFill } from "../kit/gradients";
import type { Icon } from "../kit/icons";
import { clipped, paint, shine } from "../kit/paint";
import { roundRect } from "../kit/paths";
import { text } from "../kit/text";

export interface PillOptions {
  width?: number;
  height?: number;
  /** A white icon, or a coloured emblem (the candy), which draws the same way. */
  icon?: Icon;
  label?: string;
  labelSize?: number;
  /** Keep the icon at the left end even without a label: a label node fills the rest. */
  iconLeft?: boolean;
}

const DEPTH = 7;

/**
 * A wide rounded button for actions with words: start, next, watch a video. With no label it is
 * a plain backing for a label node laid over it.
 */
export function pillButton(colour: string, options: PillOptions = {}): FrameDrawing {
  const { width = 300, height = 104, icon, label, labelSize = 40, iconLeft = label !== undefined } = options;
  return frame(width, height, (ctx) => {
    const x = 8;
    const y = 6;
    const w = width - 16;
    const h = height - DEPTH - 18;
    const r = h / 2;
    paint(ctx, roundRect(x, y + DEPTH, w, h, r), shade(colour, -0.3), { shadow: true });
    const face = roundRect(x, y, w, h, r);
    paint(ctx, face, bodyFill(ctx, colour, y, y + h));
    clipped(ctx, face, () => shine(ctx, x + r + 30, y + h * 0.24, Math.min(w * 0.25, 60), h * 0.12, 0, 0.5));
    const cy = y + h / 2;
    const iconSize = h * 0.72;
    if (icon) icon(ctx, iconLeft ? x + r + 4 : width / 2, cy, iconSize);
    if (label) {
      const textX = icon ? (x + r + iconSize / 2 + x + w) / 2 : width / 2;
      text(ctx, label, textX, cy + 1, { size: labelSize, outline: 3, outlineColor: shade(colour, -0.45) });
    }
  });
}
