import type { FrameDrawing } from "../../../engine/assets/SpriteFrame";
import { palette } from "../palette";
import { shade } from "../kit/colour";
import { frame } from "../kit/frame";
import { ballFill, radial } from "../kit/gradients";
import { clipped, fillShape, paint, placed, shine } from "../kit/paint";
import { circle, ellipse, polygon, starPoints } from "../kit/paths";
import { winter } from "./winterColours";

/**
 * The balls, each centred in a square frame 8 px wider than the ball, with no drop shadow: a
 * ball's body spins, and a shadow drawn into its bitmap would circle round it. BALLS gives each
 * ball's radius, for its collider.
 */
export const BALLS = { football: 26, basketball: 24, beachBall: 34, bowlingBall: 32, snowball: 22 } as const;

function ballFrame(radius: number, draw: (ctx: CanvasRenderingContext2D, c: number, r: number) => void): FrameDrawing {
  const size = radius * 2 + 8;
  return frame(size, size, (ctx) => draw(ctx, size / 2, radius));
}

/** White with black pentagons, as on the chapter's cover; the patches show the spin. */
export const football = (): FrameDrawing => ballFrame(BALLS.football, (ctx, c, r) => {
  const ball = circle(c, c, r);
  paint(ctx, ball, ballFill(ctx, palette.white, c, c, r));
  clipped(ctx, ball, () => {
    const patch = (x: number, y: number, s: number, turn: number) => polygon(starPoints(x, y, s, s, 5, turn).filter((_, i) => i % 2 === 0));
    fillShape(ctx, patch(c, c, r * 0.36, -Math.PI / 2), palette.black);
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
      ctx.moveTo(c + Math.cos(a) * r * 0.36, c + Math.sin(a) * r * 0.36);
      ctx.lineTo(c + Math.cos(a) * r * 0.7, c + Math.sin(a) * r * 0.7);
    }
    ctx.lineWidth = 2;
    ctx.strokeStyle = palette.greyDark;
    ctx.stroke();
    for (let i = 0; i < 5; i++) {
      const a = -Math.PI / 2 + (i * Math.PI * 2) / 5 + Math.PI / 5;
      fillShape(ctx, patch(c + Math.cos(a) * r * 0.95, c + Math.sin(a) * r * 0.95, r * 0.34, a + Math.PI), palette.black);
    }
  });
  shine(ctx, c - r * 0.4, c - r * 0.45, r * 0.22, r * 0.11);
});

/** Orange with dark seams. */
export const basketball = (): FrameDrawing => ballFrame(BALLS.basketball, (ctx, c, r) => {
  const ball = circle(c, c, r);
  paint(ctx, ball, ballFill(ctx, palette.orange, c, c, r));
  // One straight seam and one curved seam a side, turned a quarter for the other pair.
  clipped(ctx, ball, () => placed(ctx, c, c, () => {
    ctx.beginPath();
    for (const turn of [0, Math.PI / 2]) {
      const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
      const at = (x: number, y: number): [number, number] => [x * cos - y * sin, x * sin + y * cos];
      ctx.moveTo(...at(-r, 0));
      ctx.lineTo(...at(r, 0));
      if (turn === 0) continue;
      for (const side of [-1, 1]) {
        ctx.moveTo(...at(-r, side * r * 0.72));
        ctx.quadraticCurveTo(...at(0, side * r * 0.1), ...at(r, side * r * 0.72));
      }
    }
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
  }));
  shine(ctx, c - r * 0.4, c - r * 0.45, r * 0.22, r * 0.11);
});

/** A beach ball of six coloured slices round a white cap. */
export const beachBall = (): FrameDrawing => ballFrame(BALLS.beachBall, (ctx, c, r) => {
  const ball = circle(c, c, r);
  paint(ctx, ball, palette.white);
  const colours = [palette.red, palette.yellow, palette.blue, palette.red, palette.yellow, palette.blue];
  clipped(ctx, ball, () => {
    colours.forEach((colour, i) => {
      const a0 = (i * Math.PI * 2) / 6;
      const a1 = a0 + Math.PI / 6;
      fillShape(ctx, polygon([{ x: c, y: c }, { x: c + Math.cos(a0) * r * 1.2, y: c + Math.sin(a0) * r * 1.2 }, { x: c + Math.cos(a1) * r * 1.2, y: c + Math.sin(a1) * r * 1.2 }]), colour);
    });
    fillShape(ctx, circle(c, c, r), radial(ctx, c, c, r, [[0.6, "rgba(0, 0, 0, 0)"], [1, "rgba(40, 30, 80, 0.25)"]]));
  });
  paint(ctx, circle(c, c, r * 0.2), palette.white, { outline: 2 });
  shine(ctx, c - r * 0.4, c - r * 0.45, r * 0.22, r * 0.11, -0.5, 0.6);
});

/** The heavy ball: a dark bowling ball with three finger holes. */
export const bowlingBall = (): FrameDrawing => ballFrame(BALLS.bowlingBall, (ctx, c, r) => {
  paint(ctx, circle(c, c, r), ballFill(ctx, shade(palette.navy, -0.25), c, c, r));
  for (const [dx, dy, hr] of [[-6, -12, 5], [7, -12, 5], [0, 2, 6]] as const) {
    paint(ctx, circle(c + dx, c + dy, hr), palette.black, { outline: 0 });
    fillShape(ctx, ellipse(c + dx, c + dy + hr * 0.35, hr * 0.7, hr * 0.45), shade(palette.navy, -0.6));
  }
  shine(ctx, c - r * 0.45, c - r * 0.42, r * 0.22, r * 0.11, -0.6, 0.55);
});

/** A snowball: packed white with blue shade on its lower side and a lump or two. */
export const snowball = (): FrameDrawing => ballFrame(BALLS.snowball, (ctx, c, r) => {
  const ball = circle(c, c, r);
  paint(ctx, ball, radial(ctx, c, c, r, [[0, palette.white], [0.65, winter.snow], [1, winter.snowShade]], { x: c - r * 0.35, y: c - r * 0.4 }));
  clipped(ctx, ball, () => {
    for (const [dx, dy, br] of [[-0.35, 0.45, 0.22], [0.4, 0.3, 0.18], [0.1, -0.1, 0.12]] as const) {
      fillShape(ctx, circle(c + dx * r, c + dy * r, br * r), winter.snowShade);
    }
  });
  shine(ctx, c - r * 0.35, c - r * 0.4, r * 0.25, r * 0.13, -0.5, 0.8);
});
