import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { frame } from "../kit/frame";
import { vertical, type Stops } from "../kit/gradients";
import { clipped, fillShape, paint } from "../kit/paint";
import { roundRect } from "../kit/paths";

export const COVER = { width: 420, height: 300 } as const;
const CARD = { x: 10, y: 8, w: COVER.width - 20, h: COVER.height - 22, r: 30 };

/**
 * A chapter cover: a rounded card with its own sky, a scene painted inside it, and a darker
 * band along the foot where the chapter's name label sits.
 */
export function coverCard(sky: Stops, scene: (ctx: CanvasRenderingContext2D) => void): FrameDrawing {
  return frame(COVER.width, COVER.height, (ctx) => {
    const card = roundRect(CARD.x, CARD.y, CARD.w, CARD.h, CARD.r);
    paint(ctx, card, vertical(ctx, CARD.y, CARD.y + CARD.h, sky), { shadow: true });
    clipped(ctx, card, () => {
      scene(ctx);
      fillShape(ctx, roundRect(0, CARD.y + CARD.h - 58, COVER.width, 58, 0), "rgba(43, 35, 64, 0.45)");
    });
    ctx.beginPath();
    roundRect(CARD.x + 7, CARD.y + 7, CARD.w - 14, CARD.h - 14, CARD.r - 7)(ctx);
    ctx.lineWidth = 3;
    ctx.strokeStyle = "rgba(255, 255, 255, 0.6)";
    ctx.stroke();
  });
}

/** Draws a frame of another atlas into the cover, centred on (x, y) at `scale`. */
export function stamp(ctx: CanvasRenderingContext2D, drawing: FrameDrawing, x: number, y: number, scale: number, angle = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scale);
  ctx.translate(-drawing.width / 2, -drawing.height / 2);
  drawing.draw(ctx);
  ctx.restore();
}
