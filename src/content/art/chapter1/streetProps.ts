import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { ballFill, bodyFill, horizontal, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine } from "../kit/paint";
import { circle, roundRect } from "../kit/paths";
import { text } from "../kit/text";

/**
 * Street furniture of the first levels: a height-limit sign over the road, concrete posts, an
 * oil drum seen end-on (it rolls), a brick wall's edge and a drain cut into the road.
 */

/** Where the board sits in `roadSign`, so a body can be laid over it. */
export const ROAD_SIGN = { width: 160, height: 236, board: { x: 10, y: 8, width: 140, height: 60 }, poleX: 124, foot: 226 };

/** A blue height-limit board on a grey pole standing on the road at `foot` (room for a shadow below). */
export function roadSign(): FrameDrawing {
  const { board, poleX, foot } = ROAD_SIGN;
  return frame(ROAD_SIGN.width, ROAD_SIGN.height, (ctx) => {
    paint(ctx, roundRect(poleX - 6, board.y + board.height - 6, 12, foot - board.height - board.y, 5), horizontal(ctx, poleX - 6, poleX + 6, [[0, palette.greyLight], [1, palette.greyDark]]));
    paint(ctx, roundRect(poleX - 14, foot - 10, 28, 10, 4), palette.greyDark, { outline: DETAIL_LINE });
    const plate = roundRect(board.x, board.y, board.width, board.height, 10);
    paint(ctx, plate, bodyFill(ctx, palette.blue, board.y, board.y + board.height), { shadow: true });
    fillShape(ctx, roundRect(board.x + 6, board.y + 6, board.width - 12, board.height - 12, 6), shade(palette.blue, -0.12));
    paint(ctx, circle(board.x + 32, board.y + 30, 19), palette.white, { outline: 3, outlineColor: palette.red });
    text(ctx, "3m", board.x + 32, board.y + 31, { size: 15, color: palette.outline });
    text(ctx, "限高", board.x + 96, board.y + 31, { size: 26, color: palette.white, outline: 2 });
  });
}

/** A concrete post with a cap and a reflector band; drawn to stretch to any height. */
export function post(): FrameDrawing {
  return frame(52, 212, (ctx) => {
    const body = roundRect(12, 12, 28, 186, 6);
    paint(ctx, body, horizontal(ctx, 12, 40, [[0, shade(palette.concrete, 0.2)], [1, palette.concreteDark]]), { shadow: true });
    clipped(ctx, body, () => {
      for (const y of [42, 58]) fillShape(ctx, roundRect(0, y, 52, 8, 0), y === 42 ? palette.red : palette.white);
    });
    paint(ctx, roundRect(8, 6, 36, 14, 5), bodyFill(ctx, palette.greyLight, 6, 20));
  });
}

/** An oil drum lying on its side, seen from its end: it rolls. */
export function oilDrum(): FrameDrawing {
  return frame(100, 100, (ctx) => {
    const c = 48;
    paint(ctx, circle(c, c, 40), ballFill(ctx, palette.red, c, c, 40), { shadow: true });
    paint(ctx, circle(c, c, 30), shade(palette.red, -0.15), { outline: DETAIL_LINE });
    fillShape(ctx, (t) => {
      t.moveTo(c, c - 18);
      t.quadraticCurveTo(c + 12, c - 4, c + 12, c + 4);
      t.arc(c, c + 4, 12, 0, Math.PI);
      t.quadraticCurveTo(c - 12, c - 4, c, c - 18);
    }, palette.black);
    paint(ctx, circle(c + 22, c - 22, 5), palette.greyLight, { outline: DETAIL_LINE });
    shine(ctx, c - 16, c - 18, 10, 5, -0.7, 0.5);
  });
}

/** The end of a brick building: stretches to the wall's height. */
export function brickWall(): FrameDrawing {
  return frame(60, 392, (ctx) => {
    const wall = roundRect(10, 6, 40, 374, 6);
    paint(ctx, wall, vertical(ctx, 6, 380, [[0, shade(palette.brown, 0.25)], [1, shade(palette.brown, -0.1)]]), { shadow: true });
    clipped(ctx, wall, () => {
      for (let row = 0; row * 20 < 380; row++) {
        const y = 6 + row * 20;
        line(ctx, [{ x: 0, y }, { x: 60, y }], 2, shade(palette.brown, -0.35), 0);
        const x = row % 2 === 0 ? 30 : 18;
        line(ctx, [{ x, y }, { x, y: y + 20 }], 2, shade(palette.brown, -0.35), 0);
      }
    });
  });
}

/** A drain cut into the road: dark inside, steel lips down its walls; deep enough to reach the screen's foot. */
export function drain(): FrameDrawing {
  return frame(48, 128, (ctx) => {
    fillShape(ctx, roundRect(6, 4, 36, 122, 6), vertical(ctx, 4, 126, [[0, palette.ink], [1, palette.black]]));
    for (const x of [4, 38]) paint(ctx, roundRect(x, 2, 6, 124, 3), palette.greyDark, { outline: DETAIL_LINE });
  });
}
