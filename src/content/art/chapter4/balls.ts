import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, radial } from "../kit/gradients";
import { clipped, fillShape, paint, shine } from "../kit/paint";
import { circle, polygon, starPoints } from "../kit/paths";

/**
 * The balls of the chapter. Each frame is the ball alone, centred, with no drop shadow: balls
 * roll and spin with their bodies, and a shadow would turn with them. Radii in BALL.
 */
export const BALL = { football: 26, basketball: 28, volleyball: 26, tennis: 16, bowling: 28, shot: 18 } as const;

type Surface = (ctx: CanvasRenderingContext2D, r: number) => void;

/** A ball of radius r, drawn round (0, 0) by `surface` inside its outline. */
function ballFrame(r: number, base: string, surface: Surface): ArtFrame {
  const size = Math.ceil(r * 2 + 10);
  return frame(size, size, (ctx) => {
    ctx.translate(size / 2, size / 2);
    const ball = circle(0, 0, r);
    paint(ctx, ball, ballFill(ctx, base, 0, 0, r));
    clipped(ctx, ball, () => surface(ctx, r));
    ctx.beginPath();
    ball(ctx);
    ctx.lineWidth = 3;
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
    shine(ctx, -r * 0.4, -r * 0.45, r * 0.26, r * 0.13);
  });
}

function seams(ctx: CanvasRenderingContext2D, width: number, colour: string, trace: (c: CanvasRenderingContext2D) => void): void {
  ctx.beginPath();
  trace(ctx);
  ctx.lineWidth = width;
  ctx.lineCap = "round";
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/** White with a black pentagon at its heart, five seams out to five part-patches at the rim. */
export const football = (): ArtFrame => ballFrame(BALL.football, palette.white, (ctx, r) => {
  const corners = starPoints(0, 0, r * 0.34, r * 0.34, 5).filter((_, i) => i % 2 === 0);
  fillShape(ctx, polygon(corners), palette.black);
  for (const p of corners) {
    const out = { x: p.x * 2.3, y: p.y * 2.3 };
    seams(ctx, 2, palette.greyDark, (c) => {
      c.moveTo(p.x, p.y);
      c.lineTo(out.x, out.y);
    });
    fillShape(ctx, polygon(starPoints(out.x * 1.25, out.y * 1.25, r * 0.3, r * 0.3, 5).filter((_, i) => i % 2 === 0)), palette.black);
  }
});

/** Orange with its black seams. */
export const basketball = (): ArtFrame => ballFrame(BALL.basketball, palette.orange, (ctx, r) => seams(ctx, 2.5, palette.outline, (c) => {
  c.moveTo(-r, 0);
  c.lineTo(r, 0);
  c.moveTo(0, -r);
  c.lineTo(0, r);
  for (const side of [-1, 1]) {
    c.moveTo(side * r * 0.75, -r);
    c.quadraticCurveTo(side * r * 0.15, 0, side * r * 0.75, r);
  }
}));

/** Three curved panels, yellow, blue and white. */
export const volleyball = (): ArtFrame => ballFrame(BALL.volleyball, palette.white, (ctx, r) => {
  for (let i = 0; i < 3; i++) {
    ctx.save();
    ctx.rotate((i * Math.PI * 2) / 3);
    fillShape(ctx, (c) => {
      c.moveTo(0, 0);
      c.quadraticCurveTo(r * 0.7, -r * 0.2, r * 0.9, -r * 1.1);
      c.lineTo(r * 1.4, -r * 0.2);
      c.quadraticCurveTo(r * 0.9, r * 0.1, r * 0.2, r * 0.35);
      c.closePath();
    }, i === 0 ? palette.yellow : i === 1 ? palette.blue : palette.white);
    seams(ctx, 2, palette.outline, (c) => {
      c.moveTo(0, 0);
      c.quadraticCurveTo(r * 0.7, -r * 0.2, r * 0.9, -r * 1.1);
    });
    ctx.restore();
  }
});

/** Yellow-green felt with its white curving seam. */
export const tennisBall = (): ArtFrame => ballFrame(BALL.tennis, "#d7f04a", (ctx, r) => seams(ctx, 2.5, palette.white, (c) => {
  c.moveTo(-r, -r * 0.6);
  c.bezierCurveTo(-r * 0.2, -r * 0.4, -r * 0.2, r * 0.4, -r, r * 0.6);
  c.moveTo(r, -r * 0.6);
  c.bezierCurveTo(r * 0.2, -r * 0.4, r * 0.2, r * 0.4, r, r * 0.6);
}));

/** A deep purple bowling ball with a marbled swirl and three finger holes. */
export const bowlingBall = (): ArtFrame => ballFrame(BALL.bowling, shade(palette.purple, -0.25), (ctx, r) => {
  seams(ctx, 5, "rgba(255, 126, 182, 0.45)", (c) => {
    c.moveTo(-r, r * 0.3);
    c.bezierCurveTo(-r * 0.3, -r * 0.6, r * 0.2, r * 0.8, r, -r * 0.2);
  });
  for (const [x, y, hole] of [[-r * 0.2, -r * 0.36, 4.5], [r * 0.16, -r * 0.42, 4.5], [0, r * 0.05, 5.5]] as const) {
    fillShape(ctx, circle(x, y, hole), radial(ctx, x, y, hole, [[0, palette.black], [1, palette.ink]]));
  }
});

/** The shot: a heavy iron ball. */
export const shot = (): ArtFrame => ballFrame(BALL.shot, palette.iron, (ctx, r) => {
  fillShape(ctx, circle(r * 0.3, r * 0.35, r * 0.5), "rgba(0, 0, 0, 0.18)");
});
