import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame } from "../kit/frame";
import { ballFill, bodyFill, radial, vertical } from "../kit/gradients";
import { curve, fillShape, line, paint, placed, shine } from "../kit/paint";
import { blob, circle, roundPolygon, roundRect, star, starPoints, type Trace } from "../kit/paths";

/** Round and black, with a lit fuse: the bomb's sprite is centred on its ball, not its frame. */
export function bomb(): FrameDrawing {
  return frame(110, 112, (ctx) => placed(ctx, 0, 6, () => {
    const c = { x: 46, y: 60 };
    paint(ctx, roundRect(54, 18, 22, 18, 4), palette.greyDark, { outline: 3 });
    paint(ctx, circle(c.x, c.y, 36), ballFill(ctx, palette.iron, c.x, c.y, 36), { shadow: true });
    shine(ctx, c.x - 14, c.y - 16, 11, 6, -0.7, 0.5);
    curve(ctx, { x: 66, y: 20 }, { x: 74, y: 2 }, { x: 84, y: 12 }, 5, palette.wood, 3);
    spark(ctx, 86, 14, 14);
  }));
}

function spark(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  paint(ctx, star(x, y, r, r * 0.45, 8), palette.orange, { outline: 2 });
  fillShape(ctx, star(x, y, r * 0.6, r * 0.3, 8), palette.yellow);
  fillShape(ctx, circle(x, y, r * 0.2), palette.white);
}

/** The flash of a blast: a jagged yellow-to-red star with a white core. Clips grow and fade it. */
export function burst(): FrameDrawing {
  return frame(200, 200, (ctx) => {
    const c = 100;
    paint(ctx, roundPolygon(starPoints(c, c, 92, 60, 11), 8), radial(ctx, c, c, 92, [[0, palette.yellow], [1, palette.red]]), { outline: 4 });
    fillShape(ctx, roundPolygon(starPoints(c, c, 62, 40, 9, 0.2), 6), palette.orange);
    fillShape(ctx, roundPolygon(starPoints(c, c, 40, 26, 7, 0.5), 5), palette.yellow);
    fillShape(ctx, circle(c, c, 16), palette.white);
  });
}

/** A grey puff of smoke, left behind by a blast. */
export function smokePuff(): FrameDrawing {
  return frame(180, 140, (ctx) => {
    const puff = blob([[50, 78, 34], [90, 58, 42], [132, 76, 34], [92, 92, 32], [66, 96, 24], [120, 98, 22]]);
    paint(ctx, puff, vertical(ctx, 16, 124, [[0, palette.white], [1, palette.grey]]), { outline: 4, shadow: true });
    shine(ctx, 76, 42, 16, 7, -0.3, 0.8);
  });
}

/** A cooking pot with its lid on, as the plane drops them. */
export function pot(): FrameDrawing {
  return frame(110, 92, (ctx) => {
    for (const side of [-1, 1]) paint(ctx, roundRect(55 + side * 40 - 9, 40, 18, 12, 6), palette.ink);
    paint(ctx, roundRect(16, 34, 78, 48, 16), bodyFill(ctx, palette.red, 34, 82), { shadow: true });
    paint(ctx, roundPolygon([{ x: 12, y: 36 }, { x: 30, y: 20 }, { x: 80, y: 20 }, { x: 98, y: 36 }], 8), bodyFill(ctx, palette.greyLight, 20, 36));
    paint(ctx, roundRect(46, 8, 18, 12, 6), palette.ink);
    shine(ctx, 34, 48, 10, 5, -0.2);
  });
}

/** The pressure cooker: squat, silver, a long handle and a weighted valve on the lid. */
export function pressureCooker(): FrameDrawing {
  return frame(150, 112, (ctx) => {
    paint(ctx, roundRect(96, 34, 48, 14, 7), palette.ink);
    paint(ctx, roundRect(14, 40, 92, 60, 18), bodyFill(ctx, palette.greyLight, 40, 100), { shadow: true });
    paint(ctx, roundPolygon([{ x: 8, y: 44 }, { x: 26, y: 26 }, { x: 94, y: 26 }, { x: 112, y: 44 }], 10), bodyFill(ctx, palette.grey, 26, 44));
    paint(ctx, roundRect(52, 8, 16, 20, 5), palette.red);
    fillShape(ctx, roundRect(20, 64, 80, 8, 4), "rgba(60, 50, 90, 0.25)");
    shine(ctx, 36, 54, 12, 5, -0.2);
  });
}

/** The cannon faces left: a dark barrel on a wooden carriage with one wheel. */
export function cannon(): FrameDrawing {
  return frame(190, 130, (ctx) => {
    paint(ctx, roundRect(80, 70, 96, 34, 10), bodyFill(ctx, palette.wood, 70, 104), { shadow: true });
    const barrel = roundPolygon([{ x: 12, y: 32 }, { x: 150, y: 44 }, { x: 150, y: 86 }, { x: 12, y: 70 }], 14);
    paint(ctx, barrel, vertical(ctx, 32, 86, [[0, palette.ironLight], [0.5, palette.iron], [1, palette.ironDark]]), { shadow: true });
    paint(ctx, roundRect(4, 28, 20, 46, 8), shade(palette.iron, 0.1));
    fillShape(ctx, roundRect(6, 42, 8, 18, 4), palette.black);
    paint(ctx, circle(152, 64, 22), shade(palette.iron, 0.1));
    shine(ctx, 70, 46, 40, 5, 0.08, 0.35);
    wheelOfCarriage(ctx, 120, 102);
  });
}

function wheelOfCarriage(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  paint(ctx, circle(cx, cy, 22), palette.wood);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 4;
    line(ctx, [{ x: cx - Math.cos(a) * 18, y: cy - Math.sin(a) * 18 }, { x: cx + Math.cos(a) * 18, y: cy + Math.sin(a) * 18 }], 4, shade(palette.wood, -0.35), 0);
  }
  paint(ctx, circle(cx, cy, 7), palette.greyDark, { outline: DETAIL_LINE });
}

/** A brass shell flying left, point first. */
export function cannonBullet(): FrameDrawing {
  return frame(56, 32, (ctx) => {
    paint(ctx, roundPolygon([{ x: 6, y: 16 }, { x: 22, y: 6 }, { x: 50, y: 6 }, { x: 50, y: 26 }, { x: 22, y: 26 }], 8), bodyFill(ctx, palette.gold, 6, 26));
    fillShape(ctx, roundRect(36, 6, 5, 20, 0), palette.goldDark);
    shine(ctx, 26, 11, 10, 2.5, 0, 0.7);
  });
}

/** A round spider with eight legs and a big-eyed face, hanging from a short thread. */
export function spider(): FrameDrawing {
  return frame(130, 130, (ctx) => {
    line(ctx, [{ x: 65, y: 4 }, { x: 65, y: 40 }], 2, palette.white, 2);
    for (const side of [-1, 1]) {
      for (let i = 0; i < 4; i++) {
        const y = 56 + i * 11;
        const knee = { x: 65 + side * (38 + i * 2), y: y - 20 + i * 4 };
        const foot = { x: 65 + side * (56 - i * 2), y: y + 14 + i * 6 };
        line(ctx, [{ x: 65 + side * 16, y }, knee, foot], 5, palette.iron, 3);
      }
    }
    paint(ctx, circle(65, 70, 32), ballFill(ctx, shade(palette.purple, -0.55), 65, 70, 32), { shadow: true });
    face(ctx, 65, 70, 36, "angry", false);
  });
}

/** A fire: a tall flame with side tongues, red outside, orange and yellow in its heart. */
export function fire(): FrameDrawing {
  return frame(120, 140, (ctx) => {
    paint(ctx, flame(60, 128, 52, 118), vertical(ctx, 10, 128, [[0, palette.orange], [1, palette.red]]), { shadow: true });
    fillShape(ctx, flame(60, 126, 34, 80), palette.orange);
    fillShape(ctx, flame(60, 124, 18, 46), palette.yellow);
  });
}

/** A flame standing on (cx, base), `w` wide on each side and `h` tall, with a tongue each side. */
function flame(cx: number, base: number, w: number, h: number): Trace {
  return (ctx) => {
    ctx.moveTo(cx, base);
    ctx.bezierCurveTo(cx - w * 1.1, base, cx - w * 1.05, base - h * 0.45, cx - w * 0.6, base - h * 0.7);
    ctx.quadraticCurveTo(cx - w * 0.5, base - h * 0.45, cx - w * 0.25, base - h * 0.5);
    ctx.quadraticCurveTo(cx - w * 0.35, base - h * 0.85, cx, base - h);
    ctx.quadraticCurveTo(cx + w * 0.2, base - h * 0.7, cx + w * 0.3, base - h * 0.62);
    ctx.quadraticCurveTo(cx + w * 0.55, base - h * 0.75, cx + w * 0.62, base - h * 0.82);
    ctx.bezierCurveTo(cx + w * 1.1, base - h * 0.45, cx + w * 1.1, base, cx, base);
    ctx.closePath();
  };
}
