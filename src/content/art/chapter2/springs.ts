import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, vertical } from "../kit/gradients";
import { clipped, fillShape, paint, shine, strokeOutlined } from "../kit/paint";
import { circle, roundPolygon, roundRect } from "../kit/paths";

/**
 * What throws and what bounces: the spring pad (a coil under a red cushion, at rest and
 * squashed) and the springy board with the post it is bolted to.
 */
export const SPRING = {
  width: 110,
  height: 112,
  /** The base plate's foot, on the ground. */
  groundY: 100,
  /** Top of the cushion, at rest and squashed. */
  restTop: 10,
  pressedTop: 48,
} as const;

/** The board is a plank centred on its frame; the post's bolt is where the board's weld holds it. */
export const BOARD = { width: 280, height: 32 } as const;
export const BOARD_POINT = { width: 64, height: 104, pivot: { x: 32, y: 26 }, groundY: 92 } as const;

export function springPad(pressed: boolean): ArtFrame {
  const { width, groundY } = SPRING;
  return frame(width, SPRING.height, (ctx) => {
    const top = pressed ? SPRING.pressedTop : SPRING.restTop;
    const coilTop = top + 18;
    const coilFoot = groundY - 14;
    coil(ctx, width / 2, coilTop, coilFoot, 5);
    paint(ctx, roundRect(8, groundY - 16, width - 16, 16, 6), bodyFill(ctx, palette.greyDark, groundY - 16, groundY), { shadow: true });
    const cushion = roundRect(6, top, width - 12, 22, 11);
    paint(ctx, cushion, bodyFill(ctx, palette.red, top, top + 22));
    clipped(ctx, cushion, () => fillShape(ctx, roundRect(0, top + 15, width, 8, 0), shade(palette.red, -0.25)));
    shine(ctx, 34, top + 7, 16, 3.5, 0, 0.6);
  });
}

/** A steel coil between two heights: loops that crowd together as it squashes. */
function coil(ctx: CanvasRenderingContext2D, cx: number, top: number, foot: number, turns: number): void {
  const pitch = (foot - top) / turns;
  strokeOutlined(ctx, (c) => {
    c.moveTo(cx - 30, foot);
    for (let i = 0; i < turns; i++) {
      const y = foot - i * pitch;
      c.bezierCurveTo(cx - 44, y - pitch * 0.5, cx + 44, y - pitch * 0.5, cx + 30, y - pitch);
      c.lineTo(cx - 30, y - pitch);
    }
  }, 6, palette.greyLight);
}

/** A wooden plank with metal caps on both ends. */
export function board(): ArtFrame {
  const { width, height } = BOARD;
  return frame(width, height, (ctx) => {
    const plank = roundRect(4, 4, width - 8, height - 8, 8);
    paint(ctx, plank, bodyFill(ctx, palette.wood, 4, height - 4));
    clipped(ctx, plank, () => {
      for (const [x, w] of [[40, 60], [140, 44], [200, 50]]) fillShape(ctx, roundRect(x, 11, w, 3, 1.5), shade(palette.wood, -0.25));
      fillShape(ctx, roundRect(0, height - 12, width, 4, 0), shade(palette.wood, -0.2));
      for (const x of [0, width - 22]) fillShape(ctx, roundRect(x, 0, 22, height, 0), palette.greyLight);
    });
    fillShape(ctx, roundRect(30, 7, width - 60, 3, 1.5), "rgba(255, 255, 255, 0.5)");
  });
}

/** The post the board is bolted to: a stout stand with a big bolt at its head. */
export function boardPoint(): ArtFrame {
  const { width, pivot, groundY } = BOARD_POINT;
  return frame(width, BOARD_POINT.height, (ctx) => {
    paint(ctx, roundPolygon([{ x: 18, y: pivot.y }, { x: width - 18, y: pivot.y }, { x: width - 6, y: groundY }, { x: 6, y: groundY }], 8), vertical(ctx, pivot.y, groundY, [[0, palette.grey], [1, palette.greyDark]]), { shadow: true });
    paint(ctx, circle(pivot.x, pivot.y, 20), bodyFill(ctx, palette.greyLight, pivot.y - 20, pivot.y + 20));
    paint(ctx, circle(pivot.x, pivot.y, 9), palette.gold, { outline: DETAIL_LINE });
    fillShape(ctx, roundRect(pivot.x - 6, pivot.y - 1.5, 12, 3, 1.5), shade(palette.gold, -0.45));
  });
}
