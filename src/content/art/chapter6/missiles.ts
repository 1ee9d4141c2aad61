import { DETAIL_LINE, palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, radial, vertical } from "../kit/gradients";
import { clipped, curve, fillShape, line, paint, shine } from "../kit/paint";
import { circle, ellipse, roundPolygon, starPoints, type Trace } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * What flies in the chapter: the balls that are kicked and thrown (each marked so its spin
 * shows), the fireball, the flying stars, drops of the falling water and the stones that fill
 * the sea. Round things are centred in their frames; `BALL_RADIUS` gives each one's radius.
 */
export const BALL_RADIUS = { fire_stone: 26, silk_ball: 28, boulder: 30, pearl: 24, water_ball: 22, stone: 26 } as const;

function roundFrame(r: number, draw: (ctx: CanvasRenderingContext2D, c: number) => void): ArtFrame {
  // Room for the rim and the drop shadow below.
  const size = Math.ceil(r * 2 + 18);
  return frame(size, size, (ctx) => draw(ctx, size / 2 - 2));
}

/** A flint that strikes fire: dark red rock with glowing cracks. */
export function fireStone(): ArtFrame {
  const r = BALL_RADIUS.fire_stone;
  return roundFrame(r, (ctx, c) => {
    const rock = circle(c, c, r);
    paint(ctx, rock, ballFill(ctx, shade(palette.red, -0.45), c, c, r), { shadow: true });
    clipped(ctx, rock, () => {
      line(ctx, [{ x: c - 20, y: c - 8 }, { x: c - 4, y: c - 2 }, { x: c + 2, y: c + 14 }, { x: c + 18, y: c + 20 }], 4, palette.yellow, 0);
      line(ctx, [{ x: c - 4, y: c - 2 }, { x: c + 12, y: c - 16 }], 3, palette.orange, 0);
    });
    shine(ctx, c - 9, c - 11, 7, 3.5);
  });
}

/** An embroidered silk ball: red with gold bands that show its spin. */
export function silkBall(): ArtFrame {
  const r = BALL_RADIUS.silk_ball;
  return roundFrame(r, (ctx, c) => {
    const ball = circle(c, c, r);
    paint(ctx, ball, ballFill(ctx, palette.red, c, c, r), { shadow: true });
    clipped(ctx, ball, () => {
      for (const a of [0, Math.PI / 3, (2 * Math.PI) / 3]) {
        ctx.beginPath();
        ctx.ellipse(c, c, r * 0.42, r + 2, a, 0, Math.PI * 2);
        ctx.lineWidth = 4;
        ctx.strokeStyle = palette.gold;
        ctx.stroke();
      }
    });
    paint(ctx, circle(c, c, 7), palette.gold, { outline: DETAIL_LINE });
    shine(ctx, c - 10, c - 12, 8, 4);
  });
}

/** A round boulder with two craters, thrown at towers and heads. */
export function boulder(): ArtFrame {
  const r = BALL_RADIUS.boulder;
  return roundFrame(r, (ctx, c) => {
    paint(ctx, circle(c, c, r), ballFill(ctx, myth.rock, c, c, r), { shadow: true });
    for (const [dx, dy, cr] of [[8, 6, 8], [-12, 10, 5], [-4, -14, 4]] as const) {
      fillShape(ctx, circle(c + dx, c + dy, cr), myth.rockDark);
      fillShape(ctx, circle(c + dx - 1.5, c + dy - 1.5, cr * 0.6), shade(myth.rockDark, -0.2));
    }
    shine(ctx, c - 10, c - 12, 8, 4);
  });
}

/** The dragon's pearl: pale, glowing, with a swirl that shows it turning. */
export function pearl(): ArtFrame {
  const r = BALL_RADIUS.pearl;
  return roundFrame(r, (ctx, c) => {
    fillShape(ctx, circle(c, c, r + 8), radial(ctx, c, c, r + 8, [[0.6, "rgba(255, 240, 250, 0.8)"], [1, "rgba(255, 240, 250, 0)"]]));
    paint(ctx, circle(c, c, r), ballFill(ctx, "#ffd9ec", c, c, r), { shadow: true });
    curve(ctx, { x: c - 12, y: c + 8 }, { x: c, y: c - 16 }, { x: c + 14, y: c + 4 }, 3, palette.white, 0);
    shine(ctx, c - 8, c - 9, 7, 4, -0.5, 0.8);
  });
}

/** A drop of the falling flood. */
export function waterBall(): ArtFrame {
  const r = BALL_RADIUS.water_ball;
  return roundFrame(r, (ctx, c) => {
    paint(ctx, circle(c, c, r), ballFill(ctx, palette.water, c, c, r), { outline: 3 });
    shine(ctx, c - 7, c - 8, 7, 4, -0.6, 0.8);
    fillShape(ctx, circle(c + 8, c + 8, 2.5), "rgba(255, 255, 255, 0.6)");
  });
}

// Lumpy outlines for the sea-filling stones, inside a circle of their radius.
const STONE_SHAPES = [
  [[-24, -4], [-14, -22], [10, -24], [26, -6], [22, 16], [0, 24], [-20, 16]],
  [[-26, 2], [-16, -18], [4, -22], [24, -12], [26, 10], [8, 24], [-16, 20]],
] as const;

/** A stone for filling the sea, `variant` 0 or 1: the same size, a different lump. */
export function stone(variant: 0 | 1): ArtFrame {
  const r = BALL_RADIUS.stone;
  return roundFrame(r, (ctx, c) => {
    const outline: Trace = roundPolygon(STONE_SHAPES[variant].map(([x, y]) => ({ x: c + x, y: c + y })), 9);
    const colour = variant === 0 ? myth.rock : shade(palette.brown, 0.15);
    paint(ctx, outline, vertical(ctx, c - r, c + r, [[0, shade(colour, 0.3)], [1, shade(colour, -0.2)]]), { shadow: true });
    fillShape(ctx, ellipse(c + 6, c + 6, 6, 3.5, 0.4), shade(colour, -0.3));
    shine(ctx, c - 8, c - 10, 8, 3.5, -0.3);
  });
}

/** A ball of fire flying right, its flames streaming back to the left. Its ball is `FIREBALL`. */
export const FIREBALL = { width: 112, height: 72, centre: { x: 76, y: 36 }, radius: 24 } as const;

export function fireball(): ArtFrame {
  const { centre: c, radius: r } = FIREBALL;
  return frame(FIREBALL.width, FIREBALL.height, (ctx) => {
    const tail = (scale: number): Trace => (path) => {
      path.moveTo(c.x, c.y - r * scale);
      path.quadraticCurveTo(c.x - 40 * scale, c.y - 30 * scale, c.x - 70 * scale, c.y - 6 * scale);
      path.quadraticCurveTo(c.x - 50 * scale, c.y, c.x - 66 * scale, c.y + 14 * scale);
      path.quadraticCurveTo(c.x - 36 * scale, c.y + 30 * scale, c.x, c.y + r * scale);
      path.closePath();
    };
    paint(ctx, tail(1), vertical(ctx, c.y - r, c.y + r, [[0, palette.orange], [1, palette.red]]), { outline: 3 });
    fillShape(ctx, tail(0.7), palette.yellow);
    paint(ctx, circle(c.x, c.y, r), radial(ctx, c.x, c.y, r, [[0, palette.white], [0.35, palette.yellow], [1, palette.orange]]), { shadow: true });
    face(ctx, c.x + 2, c.y, 28, "angry", false);
  });
}

/** A flying star: five gold points and a cross face, the kind that must be stopped. */
export const STAR = { size: 84, radius: 30 } as const;

export function flyingStar(): ArtFrame {
  const { size } = STAR;
  const c = size / 2;
  return frame(size, size, (ctx) => {
    paint(ctx, roundPolygon(starPoints(c, c + 2, 36, 17, 5), 5), radial(ctx, c, c - 2, 34, [[0, palette.yellow], [1, palette.orange]]), { shadow: true });
    face(ctx, c, c + 4, 26, "angry", false);
  });
}
