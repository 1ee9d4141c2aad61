import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { curve, fillShape, paint, placed, shine } from "../kit/paint";
import { polygon, roundRect } from "../kit/paths";

const WIDTH = 720;
const HEIGHT = 280;

/**
 * The title's backing sign: a big sunny board with a pencil that has just drawn the wavy line
 * under it, the game's one idea in a picture. The title text is a label over the board.
 */
export function titleSign(): FrameDrawing {
  return frame(WIDTH, HEIGHT, (ctx) => {
    const x = 30;
    const y = 20;
    const w = WIDTH - 60;
    const h = 180;
    paint(ctx, roundRect(x, y + 10, w, h, 60), shade(palette.orange, -0.3), { shadow: true });
    paint(ctx, roundRect(x, y, w, h, 60), vertical(ctx, y, y + h, [[0, shade(palette.yellow, 0.3)], [1, palette.orange]]));
    paint(ctx, roundRect(x + 18, y + 16, w - 36, h - 32, 46), "rgba(255, 255, 255, 0.22)", { outline: 0 });
    shine(ctx, x + 110, y + 34, 70, 12, -0.05);
    curve(ctx, { x: 90, y: 238 }, { x: 320, y: 200 }, { x: 560, y: 246 }, 10, palette.ink, 0);
    pencil(ctx, 590, 232);
  });
}

function pencil(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  placed(ctx, x, y, () => {
    paint(ctx, roundRect(0, -12, 86, 24, 6), palette.blue, { shadow: true });
    fillShape(ctx, roundRect(4, -12, 78, 7, 3), "rgba(255, 255, 255, 0.35)");
    paint(ctx, roundRect(74, -12, 20, 24, 5), palette.pink);
    paint(ctx, polygon([{ x: 0, y: -12 }, { x: -26, y: 0 }, { x: 0, y: 12 }]), palette.cream);
    fillShape(ctx, polygon([{ x: -17, y: -4 }, { x: -26, y: 0 }, { x: -17, y: 4 }]), palette.ink);
  }, -0.45);
}
