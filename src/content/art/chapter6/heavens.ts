import { palette } from "../palette";
import { shade } from "../kit/colour";
import { face } from "../kit/face";
import { frame, type ArtFrame } from "../kit/frame";
import { ballFill, radial, vertical } from "../kit/gradients";
import { clipped, fillShape, paint, shine } from "../kit/paint";
import { blob, circle, ellipse, roundPolygon, roundRect, starPoints } from "../kit/paths";
import { myth } from "./mythColours";

/**
 * The sky's bodies that take part in play: the sun that grows, the moon the lady springs to,
 * and the cloud a figure can stand on.
 */

/**
 * The sun that grows: a plain disc with a face in a ring of short rays, drawn in big flat
 * shapes so it stays crisp when scaled up. Its collider is the disc, `SUN.radius` at scale 1.
 */
export const SUN = { size: 240, radius: 76, rayRadius: 106 } as const;

export function sun(): ArtFrame {
  const { size, radius, rayRadius } = SUN;
  const c = size / 2;
  return frame(size, size, (ctx) => {
    fillShape(ctx, circle(c, c, c - 2), radial(ctx, c, c, c - 2, [[0.55, "rgba(255, 200, 61, 0.55)"], [1, "rgba(255, 159, 28, 0)"]]));
    paint(ctx, roundPolygon(starPoints(c, c, rayRadius, radius + 4, 14), 6), palette.orange, { outline: 4 });
    paint(ctx, circle(c, c, radius), ballFill(ctx, palette.yellow, c, c, radius));
    face(ctx, c, c + 8, 84, "angry", true);
    shine(ctx, c - 34, c - 38, 18, 9, -0.6, 0.5);
  });
}

/** The full moon, the lady's goal: craters and the jade rabbit in a soft glow. */
export const MOON = { size: 230, radius: 84 } as const;

export function moon(): ArtFrame {
  const { size, radius: r } = MOON;
  const c = size / 2;
  return frame(size, size, (ctx) => {
    fillShape(ctx, circle(c, c, c - 2), radial(ctx, c, c, c - 2, [[0.6, myth.moonGlow], [1, "rgba(255, 240, 190, 0)"]]));
    const disc = circle(c, c, r);
    paint(ctx, disc, ballFill(ctx, myth.moon, c, c, r), { shadow: true });
    clipped(ctx, disc, () => {
      for (const [dx, dy, cr] of [[-40, -30, 14], [36, 40, 18], [-30, 44, 9], [44, -20, 8]] as const) fillShape(ctx, circle(c + dx, c + dy, cr), shade(myth.moon, -0.12));
      rabbit(ctx, c + 4, c + 6);
    });
    shine(ctx, c - 34, c - 44, 20, 8, -0.5, 0.6);
  });
}

function rabbit(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  const tone = shade(myth.moon, -0.2);
  fillShape(ctx, blob([[x, y + 10, 20], [x + 18, y - 10, 13], [x - 18, y + 22, 8]]), tone);
  for (const dx of [12, 22]) fillShape(ctx, ellipse(x + dx, y - 32, 5, 15, dx * 0.015), tone);
  fillShape(ctx, circle(x + 22, y - 12, 2.5), shade(myth.moon, -0.45));
}

/**
 * A cloud to stand on: flat along `CLOUD_PLATFORM.surfaceY`, puffs and curls below. The
 * standing surface spans `surfaceX0` to `surfaceX1`.
 */
export const CLOUD_PLATFORM = { width: 260, height: 104, surfaceY: 26, surfaceX0: 24, surfaceX1: 236 } as const;

export function cloudPlatform(): ArtFrame {
  const { width, height, surfaceY } = CLOUD_PLATFORM;
  return frame(width, height, (ctx) => {
    const puffs = blob([[40, 52, 26], [90, 58, 32], [146, 60, 30], [200, 56, 28], [230, 50, 20], [124, 70, 20]]);
    const shape = (c: CanvasRenderingContext2D) => {
      roundRect(12, surfaceY, width - 24, 36, 18)(c);
      puffs(c);
    };
    paint(ctx, shape, vertical(ctx, surfaceY, height - 8, [[0, palette.white], [1, shade(myth.cloudRim, 0.3)]]), { outline: 3.5, outlineColor: shade(myth.cloudRim, -0.45), shadow: true });
    for (const [x, y] of [[70, 64], [130, 70], [190, 62]] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 10, Math.PI * 0.1, Math.PI * 1.6);
      ctx.lineWidth = 3;
      ctx.lineCap = "round";
      ctx.strokeStyle = myth.cloudRim;
      ctx.stroke();
    }
    fillShape(ctx, roundRect(30, surfaceY + 5, width - 60, 5, 2.5), "rgba(255, 255, 255, 0.9)");
  });
}
