import { palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, bodyFill, radial, vertical } from "../kit/gradients";
import { clipped, fillShape, line, paint, placed, shine } from "../kit/paint";
import { blob, circle, ellipse, polygon, roundPolygon, roundRect, star, starPoints, type Trace } from "../kit/paths";
import { ch2 } from "./colours";

/**
 * What crashes the leopard: heavy balls, a spike trap, the monster. Balls are centred on their
 * frame; the trap and the monster stand on the frame's foot (`groundY`).
 */
export const BALL = { radius: 40, frame: 92 } as const;
export const TRAP = { width: 132, height: 72, groundY: 60, spikeTop: 10 } as const;
export const MONSTER = { width: 124, height: 128, groundY: 120, body: { x: 62, y: 70, radius: 46 } } as const;

const C = BALL.frame / 2;
const R = BALL.radius;

/** A heavy iron ball with a riveted band, so its roll shows. */
export function ironBall(): ArtFrame {
  return frame(BALL.frame, BALL.frame, (ctx) => {
    const ball = circle(C, C, R);
    paint(ctx, ball, ballFill(ctx, palette.iron, C, C, R));
    clipped(ctx, ball, () => {
      fillShape(ctx, roundRect(0, C - 8, BALL.frame, 16, 0), shade(palette.iron, -0.35));
      for (let x = C - 30; x <= C + 30; x += 15) fillShape(ctx, circle(x, C, 3), palette.ironLight);
    });
    shine(ctx, C - 14, C - 16, 11, 6, -0.7, 0.45);
  });
}

/** A round grey boulder with cracks and a patch of moss. */
export function stoneBall(): ArtFrame {
  return frame(BALL.frame, BALL.frame, (ctx) => {
    const ball = circle(C, C, R);
    paint(ctx, ball, ballFill(ctx, ch2.stone, C, C, R));
    clipped(ctx, ball, () => {
      fillShape(ctx, blob([[C + 22, C + 26, 20], [C + 4, C + 34, 14]]), shade(ch2.moss, -0.1));
      line(ctx, [{ x: C - 24, y: C - 22 }, { x: C - 10, y: C - 8 }, { x: C - 14, y: C + 8 }], 3, shade(ch2.stone, -0.4), 0);
      line(ctx, [{ x: C + 12, y: C - 30 }, { x: C + 20, y: C - 12 }], 3, shade(ch2.stone, -0.4), 0);
      for (const [x, y] of [[C - 20, C + 18], [C + 22, C - 2], [C - 2, C - 26]]) fillShape(ctx, ellipse(x, y, 4, 3), shade(ch2.stone, -0.2));
    });
    shine(ctx, C - 14, C - 16, 10, 5, -0.7, 0.5);
  });
}

/** A spike trap: steel spikes on a dark base with a warning stripe. */
export function spikeTrap(): ArtFrame {
  const { width, groundY, spikeTop } = TRAP;
  return frame(width, TRAP.height, (ctx) => {
    const baseTop = groundY - 18;
    for (let i = 0; i < 5; i++) {
      const x = 18 + i * 24;
      const spike = roundPolygon([{ x: x - 11, y: baseTop + 2 }, { x, y: spikeTop }, { x: x + 11, y: baseTop + 2 }], 2);
      paint(ctx, spike, vertical(ctx, spikeTop, baseTop, [[0, palette.white], [1, palette.grey]]), { outline: 3 });
      fillShape(ctx, polygon([{ x, y: spikeTop + 4 }, { x: x + 7, y: baseTop }, { x: x + 1, y: baseTop }]), "rgba(60, 50, 90, 0.25)");
    }
    const base = roundRect(7, baseTop, width - 14, 18, 6);
    paint(ctx, base, bodyFill(ctx, palette.iron, baseTop, groundY), { shadow: true });
    clipped(ctx, base, () => {
      for (let x = -8; x < width; x += 20) fillShape(ctx, polygon([{ x, y: groundY }, { x: x + 10, y: baseTop }, { x: x + 20, y: baseTop }, { x: x + 10, y: groundY }]), palette.yellow);
    });
  });
}

/** The monster: a round purple beast with horns, little feet and an angry face; `roaring` opens its jaws. */
export function monster(roaring: boolean): ArtFrame {
  const { x, y, radius: r } = MONSTER.body;
  return frame(MONSTER.width, MONSTER.height, (ctx) => {
    for (const side of [-1, 1]) {
      paint(ctx, horn(x + side * 26, y - r + 14, side), palette.cream);
      paint(ctx, roundRect(x + side * 22 - 12, MONSTER.groundY - 16, 24, 16, 8), shade(palette.purple, -0.35));
    }
    const body = blob([[x, y, r], [x - 30, y + 18, 18], [x + 30, y + 18, 18]]);
    paint(ctx, body, ballFill(ctx, palette.purple, x, y, r), { shadow: true });
    clipped(ctx, body, () => {
      fillShape(ctx, ellipse(x, y + 36, 30, 18), shade(palette.purple, 0.35));
      for (const [dx, dy] of [[-30, -18], [28, -22], [-36, 8], [34, 6]]) fillShape(ctx, circle(x + dx, y + dy, 5), shade(palette.purple, -0.2));
    });
    face(ctx, x, y - 10, 56, "angry", false);
    jaws(ctx, x, y + 12, roaring);
    shine(ctx, x - 22, y - 28, 10, 5);
  });
}

/** A horn rising from (x, y) and curling outwards to its tip, `side` -1 for the left one. */
function horn(x: number, y: number, side: number): Trace {
  return (ctx) => {
    ctx.moveTo(x - side * 9, y);
    ctx.quadraticCurveTo(x - side * 4, y - 22, x + side * 12, y - 30);
    ctx.quadraticCurveTo(x + side * 4, y - 14, x + side * 9, y + 2);
    ctx.closePath();
  };
}

function jaws(ctx: CanvasRenderingContext2D, x: number, y: number, roaring: boolean): void {
  const h = roaring ? 22 : 10;
  const mouth = roundRect(x - 20, y - 2, 40, h, roaring ? 11 : 5);
  paint(ctx, mouth, shade(palette.mouth, -0.3), { outline: 3 });
  clipped(ctx, mouth, () => {
    if (roaring) fillShape(ctx, ellipse(x, y + h, 12, 7), palette.pink);
    for (const dx of [-12, 12]) fillShape(ctx, polygon([{ x: x + dx - 5, y: y - 3 }, { x: x + dx + 5, y: y - 3 }, { x: x + dx, y: y + 7 }]), palette.white);
  });
}

/** The dust and sparks of a crash: a puff with an impact star in it. Clips grow and fade it. */
export function crashPuff(): ArtFrame {
  return frame(180, 150, (ctx) => {
    const puff = blob([[50, 86, 34], [90, 64, 42], [132, 84, 34], [92, 100, 32], [64, 106, 24], [122, 106, 22]]);
    paint(ctx, puff, vertical(ctx, 20, 130, [[0, palette.white], [1, shade(palette.earth, 0.45)]]), { outline: 4, shadow: true });
    placed(ctx, 90, 80, () => {
      paint(ctx, roundPolygon(starPoints(0, 0, 34, 16, 7), 3), radial(ctx, 0, 0, 34, [[0, palette.yellow], [1, palette.orange]]), { outline: 3 });
      fillShape(ctx, circle(0, 0, 8), palette.white);
    });
    for (const [sx, sy, sr] of [[26, 40, 8], [152, 36, 7], [160, 120, 6], [20, 124, 6]]) paint(ctx, star(sx, sy, sr, sr * 0.45), palette.yellow, { outline: 2 });
    shine(ctx, 76, 48, 14, 6, -0.3, 0.8);
  });
}
