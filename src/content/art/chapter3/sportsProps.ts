import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { bodyFill, horizontal } from "../kit/gradients";
import { clipped, fillShape, line, paint, shine, strokeOutlined } from "../kit/paint";
import { polygon, roundRect, type Point, type Trace } from "../kit/paths";

/**
 * The goal, the basket, the spring bed. Each documents the lines a level builds colliders on,
 * in frame pixels (y down).
 */
const p = (x: number, y: number): Point => ({ x, y });

/** A net criss-crossed inside `shape`, `step` apart. */
function net(ctx: CanvasRenderingContext2D, shape: Trace, x0: number, y0: number, x1: number, y1: number, step: number): void {
  clipped(ctx, shape, () => {
    ctx.beginPath();
    for (let d = -(y1 - y0); d < x1 - x0; d += step) {
      ctx.moveTo(x0 + d, y0);
      ctx.lineTo(x0 + d + (y1 - y0), y1);
      ctx.moveTo(x0 + d, y1);
      ctx.lineTo(x0 + d + (y1 - y0), y0);
    }
    ctx.lineWidth = 2;
    ctx.strokeStyle = "rgba(255, 255, 255, 0.85)";
    ctx.stroke();
  });
}

/**
 * A football goal seen from the side, its mouth facing left: the front post at GOAL.mouth.x
 * from the crossbar (GOAL.mouth.top) to the ground (GOAL.groundY), the net sloping back to the
 * right. The ball is in once it is past the front post and under the bar.
 */
export const GOAL = { width: 230, height: 220, mouth: { x: 22, top: 26 }, groundY: 212, backX: 214 } as const;

export function goal(): FrameDrawing {
  const { mouth, groundY, backX } = GOAL;
  return frame(GOAL.width, GOAL.height, (ctx) => {
    const back = polygon([p(mouth.x, mouth.top), p(150, mouth.top + 6), p(backX, groundY), p(mouth.x, groundY)]);
    fillShape(ctx, back, "rgba(255, 255, 255, 0.18)");
    net(ctx, back, mouth.x, mouth.top, backX, groundY, 16);
    line(ctx, [p(mouth.x, mouth.top), p(150, mouth.top + 6), p(backX, groundY)], 6, palette.greyLight);
    line(ctx, [p(mouth.x, groundY), p(backX, groundY)], 5, palette.greyLight);
    line(ctx, [p(mouth.x, groundY), p(mouth.x, mouth.top), p(150, mouth.top + 6)], 10, palette.white);
    fillShape(ctx, roundRect(mouth.x - 2, mouth.top + 10, 4, groundY - mouth.top - 20, 2), "rgba(180, 190, 215, 0.8)");
  });
}

/**
 * The basketball hoop, facing left: backboard on the right, the orange rim reaching out left
 * with its net. BASKET.rim is the rim's span and height; BASKET.mount is where its pole meets
 * the board's back (basket_pole stands under it).
 */
export const BASKET = { width: 180, height: 170, rim: { left: 36, right: 126, y: 96 }, mount: { x: 172, y: 70 } } as const;

export function basketHoop(): FrameDrawing {
  const { rim } = BASKET;
  return frame(BASKET.width, BASKET.height, (ctx) => {
    paint(ctx, roundRect(150, 62, 24, 16, 4), palette.greyDark);
    const board = roundRect(134, 8, 22, 124, 6);
    paint(ctx, board, horizontal(ctx, 134, 156, [[0, palette.white], [1, palette.greyLight]]), { shadow: true });
    paint(ctx, roundRect(138, 60, 14, 40, 3), "rgba(0, 0, 0, 0)", { outline: 2.5, outlineColor: palette.red });
    const mesh = polygon([p(rim.left + 4, rim.y), p(rim.right - 2, rim.y), p(rim.right - 14, 160), p(rim.left + 16, 160)]);
    net(ctx, mesh, rim.left, rim.y, rim.right, 160, 14);
    line(ctx, [p(rim.left + 4, rim.y), p(rim.left + 16, 160), p(rim.right - 14, 160), p(rim.right - 2, rim.y)], 2.5, palette.white, 1.5);
    line(ctx, [p(rim.right, rim.y), p(136, rim.y - 6)], 6, palette.greyDark, 3);
    strokeOutlined(ctx, (c) => c.ellipse((rim.left + rim.right) / 2, rim.y, (rim.right - rim.left) / 2, 7, 0, 0, Math.PI * 2), 6, palette.orange, 3);
  });
}

/** The basket's pole: a grey post with a padded foot, stretched along y to its height. */
export function basketPole(): FrameDrawing {
  return frame(44, 320, (ctx) => {
    paint(ctx, roundRect(14, 4, 16, 300, 6), horizontal(ctx, 14, 30, [[0, palette.greyLight], [1, palette.greyDark]]), { shadow: true });
    paint(ctx, roundRect(4, 290, 36, 24, 8), bodyFill(ctx, palette.blue, 290, 314));
  });
}

/**
 * The spring bed: a blue trampoline mat on red springs and a frame. SPRING_BED.surfaceY is the
 * mat's top, the line a player bounces off.
 */
export const SPRING_BED = { width: 230, height: 96, surfaceY: 20 } as const;

export function springBed(): FrameDrawing {
  const top = SPRING_BED.surfaceY;
  return frame(SPRING_BED.width, SPRING_BED.height, (ctx) => {
    for (const x of [26, 194]) paint(ctx, roundRect(x, top + 20, 10, 46, 4), palette.greyDark, { outline: DETAIL_LINE });
    paint(ctx, roundRect(14, top + 56, 202, 10, 5), palette.greyDark, { outline: DETAIL_LINE });
    for (let x = 46; x <= 184; x += 23) {
      const zig: Point[] = [];
      for (let i = 0; i <= 6; i++) zig.push(p(x + (i % 2 === 0 ? -6 : 6), top + 20 + i * 6));
      line(ctx, zig, 3.5, palette.red, 2);
    }
    paint(ctx, roundRect(8, top, 214, 22, 11), bodyFill(ctx, palette.blue, top, top + 22), { shadow: true });
    fillShape(ctx, roundRect(20, top + 4, 190, 5, 2.5), "rgba(255, 255, 255, 0.5)");
    for (const x of [8, 200]) paint(ctx, roundRect(x, top - 2, 22, 26, 8), palette.yellow, { outline: DETAIL_LINE });
  });
}

/**
 * The trap: a row of steel spikes on a dark plank with a hazard stripe. TRAP.spikeTop is the
 * spikes' tips and TRAP.baseY the plank's underside.
 */
export const TRAP = { width: 150, height: 66, spikeTop: 8, baseY: 56 } as const;

export function trap(): FrameDrawing {
  const { spikeTop, baseY } = TRAP;
  return frame(TRAP.width, TRAP.height, (ctx) => {
    for (let i = 0; i < 5; i++) {
      const x = 23 + i * 26;
      paint(ctx, polygon([p(x - 12, baseY - 14), p(x, spikeTop), p(x + 12, baseY - 14)]), horizontal(ctx, x - 12, x + 12, [[0, palette.white], [0.5, palette.greyLight], [1, palette.grey]]));
      fillShape(ctx, polygon([p(x - 2, baseY - 16), p(x, spikeTop + 6), p(x + 2, baseY - 16)]), "rgba(255, 255, 255, 0.8)");
    }
    const plank = roundRect(6, baseY - 18, 138, 18, 6);
    paint(ctx, plank, palette.iron, { shadow: true });
    clipped(ctx, plank, () => {
      for (let x = -10; x < 150; x += 24) fillShape(ctx, polygon([p(x, baseY), p(x + 12, baseY - 18), p(x + 24, baseY - 18), p(x + 12, baseY)]), palette.yellow);
    });
  });
}

/** A springboard over the water: the board runs right from its stand; DIVING_BOARD.surfaceY is its top. */
export const DIVING_BOARD = { width: 260, height: 120, surfaceY: 14, tipX: 252 } as const;

export function divingBoard(): FrameDrawing {
  const top = DIVING_BOARD.surfaceY;
  return frame(DIVING_BOARD.width, DIVING_BOARD.height, (ctx) => {
    paint(ctx, roundRect(20, top + 12, 46, 80, 8), bodyFill(ctx, palette.concrete, top, 110), { shadow: true });
    paint(ctx, roundRect(104, top + 12, 18, 40, 5), palette.greyDark, { outline: DETAIL_LINE });
    paint(ctx, roundRect(8, top, DIVING_BOARD.tipX - 8, 14, 7), bodyFill(ctx, palette.teal, top, top + 14), { shadow: true });
    fillShape(ctx, roundRect(20, top + 3, 200, 3, 1.5), "rgba(255, 255, 255, 0.55)");
  });
}
