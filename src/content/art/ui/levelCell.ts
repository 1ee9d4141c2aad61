import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { goldStar } from "../kit/emblems";
import { frame } from "../kit/frame";
import { vertical } from "../kit/gradients";
import { fillShape, paint, shine } from "../kit/paint";
import { roundRect } from "../kit/paths";

export type CellState = "open" | "locked" | "finished";

const WIDTH = 150;
const HEIGHT = 190;
const COLOURS: Record<CellState, string> = { open: palette.blue, locked: palette.grey, finished: palette.green };

/**
 * The level grid's cell backing, 150 x 190 as the grid lays it out. The level number, the lock
 * and the finished mark are nodes of their own over it; the centre stays clear for the number.
 */
export function levelCell(state: CellState): FrameDrawing {
  return frame(WIDTH, HEIGHT, (ctx) => {
    const colour = COLOURS[state];
    const x = 10;
    const y = 8;
    const w = WIDTH - 20;
    const h = HEIGHT - 30;
    paint(ctx, roundRect(x, y + 8, w, h, 26), shade(colour, -0.35), { shadow: true });
    paint(ctx, roundRect(x, y, w, h, 26), vertical(ctx, y, y + h, [[0, shade(colour, 0.3)], [1, colour]]));
    fillShape(ctx, roundRect(x + 12, y + 12, w - 24, h - 24, 18), "rgba(255, 255, 255, 0.18)");
    shine(ctx, x + 34, y + 22, 20, 7, -0.2);
    if (state === "finished") {
      for (const [dx, s] of [[-30, 30], [0, 38], [30, 30]] as const) goldStar(ctx, WIDTH / 2 + dx, y + h - 26 - (dx === 0 ? 6 : 0), s);
    }
  });
}
