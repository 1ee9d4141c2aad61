import { DETAIL_LINE, palette } from "../palette";
import { shade, withAlpha } from "../kit/colour";
import { frame, type ArtFrame } from "../kit/frame";
import { bodyFill, radial, vertical } from "../kit/gradients";
import { clipped, fillShape, paint, shine } from "../kit/paint";
import { circle, ellipse, roundRect } from "../kit/paths";
import { ch2 } from "./colours";

/**
 * The blower: a metal box standing on its feet that blows upwards out of the grille on its
 * top; its propeller turns behind the round window in front. A fan that blows sideways is the
 * same picture turned by its node. The blades and the stream of air are their own frames.
 */
export const FAN = {
  width: 160,
  height: 124,
  /** The box stands on this line. */
  groundY: 120,
  /** Centre of the round window, where the blade frame's centre goes. */
  hub: { x: 80, y: 70 },
  bladeRadius: 30,
  /** The middle of the grille's top edge, where the air leaves (blowing towards -y in the frame). */
  outlet: { x: 80, y: 10, width: 116 },
} as const;

/**
 * The air stream: streaks rising from the frame's bottom middle, fading towards the top. Put
 * its bottom middle on the fan's outlet and scale it along its height to the zone's reach.
 */
export const WIND = { width: 128, height: 320 } as const;

export function fanBody(): ArtFrame {
  const { hub, outlet, groundY } = FAN;
  return frame(FAN.width, FAN.height, (ctx) => {
    for (const x of [34, 126]) paint(ctx, roundRect(x - 12, groundY - 14, 24, 14, 5), palette.ink);
    const box = roundRect(10, 26, 140, groundY - 36, 20);
    paint(ctx, box, bodyFill(ctx, ch2.metal, 26, groundY - 10), { shadow: true });
    clipped(ctx, box, () => fillShape(ctx, roundRect(0, groundY - 26, FAN.width, 20, 0), shade(ch2.metal, -0.25)));
    grille(ctx, outlet.x - outlet.width / 2, outlet.y, outlet.width);
    paint(ctx, circle(hub.x, hub.y, FAN.bladeRadius + 9), bodyFill(ctx, palette.greyLight, hub.y - 39, hub.y + 39), { outline: 3 });
    paint(ctx, circle(hub.x, hub.y, FAN.bladeRadius + 3), radial(ctx, hub.x, hub.y, FAN.bladeRadius + 3, [[0, palette.ironLight], [1, palette.ironDark]]), { outline: DETAIL_LINE });
    for (const side of [-1, 1]) {
      paint(ctx, circle(hub.x + side * 56, 46, 4), palette.greyLight, { outline: DETAIL_LINE });
      paint(ctx, circle(hub.x + side * 56, groundY - 34, 4), palette.greyLight, { outline: DETAIL_LINE });
    }
    shine(ctx, 32, 38, 12, 4, -0.2, 0.5);
  });
}

/** The slotted mouth along the box's top, with the air's way out between its vanes. */
function grille(ctx: CanvasRenderingContext2D, x: number, y: number, width: number): void {
  const mouth = roundRect(x, y, width, 22, 8);
  paint(ctx, mouth, palette.ink);
  clipped(ctx, mouth, () => {
    for (let vx = x + 10; vx < x + width - 4; vx += 16) fillShape(ctx, roundRect(vx, y, 6, 22, 3), palette.greyLight);
  });
}

/** Four curved blades round a red hub, turned by the fan's clip. */
export function fanBlades(): ArtFrame {
  const r = FAN.bladeRadius;
  const size = r * 2 + 8;
  const c = size / 2;
  return frame(size, size, (ctx) => {
    ctx.translate(c, c);
    for (let i = 0; i < 4; i++) {
      paint(ctx, ellipse(0, -r * 0.52, r * 0.3, r * 0.48, 0.35), vertical(ctx, -r, 0, [[0, palette.white], [1, palette.yellow]]), { outline: 3 });
      ctx.rotate(Math.PI / 2);
    }
    paint(ctx, circle(0, 0, r * 0.26), palette.red, { outline: 3 });
    fillShape(ctx, circle(-2, -2, r * 0.09), "rgba(255, 255, 255, 0.7)");
  });
}

/**
 * The stream of air in one of two phases (the streaks of the second sit half a step higher),
 * so a clip that swaps them makes the air rise.
 */
export function windStream(phase: 0 | 1): ArtFrame {
  const { width: w, height: h } = WIND;
  return frame(w, h, (ctx) => {
    ctx.fillStyle = vertical(ctx, 0, h, [[0, withAlpha(ch2.air, 0)], [0.5, withAlpha(ch2.air, 0.35)], [1, withAlpha(ch2.air, 0.65)]]);
    ctx.beginPath();
    roundRect(8, 0, w - 16, h, 28)(ctx);
    ctx.fill();
    const step = 84;
    for (const [i, x] of [26, 52, 78, 102].entries()) {
      const lift = ((i % 2) * step) / 2 + (phase * step) / 4;
      for (let y = h - 10 - lift; y > 64; y -= step) streak(ctx, x, y, y / h);
    }
  });
}

/** A rising wisp with a blue rim, stronger near the fan (`strength` 1) than far from it. */
function streak(ctx: CanvasRenderingContext2D, x: number, y: number, strength: number): void {
  const alpha = Math.min(1, 0.2 + strength);
  ctx.save();
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.bezierCurveTo(x - 10, y - 18, x + 10, y - 36, x, y - 54);
  ctx.lineWidth = 10;
  ctx.strokeStyle = withAlpha(ch2.airRim, alpha * 0.9);
  ctx.stroke();
  ctx.lineWidth = 5;
  ctx.strokeStyle = withAlpha(palette.white, alpha);
  ctx.stroke();
  ctx.restore();
}
