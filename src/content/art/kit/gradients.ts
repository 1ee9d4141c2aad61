import { shade } from "./colour";

export type Stops = ReadonlyArray<readonly [number, string]>;

/** A top-to-bottom gradient between y0 and y1. */
export function vertical(ctx: CanvasRenderingContext2D, y0: number, y1: number, stops: Stops): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}

export function radial(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, stops: Stops, focus = { x: cx, y: cy }): CanvasGradient {
  const g = ctx.createRadialGradient(focus.x, focus.y, 0, cx, cy, r);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}

/** The house body fill: the base colour, a little lighter at the top and darker at the foot. */
export function bodyFill(ctx: CanvasRenderingContext2D, colour: string, y0: number, y1: number): CanvasGradient {
  return vertical(ctx, y0, y1, [
    [0, shade(colour, 0.25)],
    [0.55, colour],
    [1, shade(colour, -0.15)],
  ]);
}

/** A ball lit from the upper left. */
export function ballFill(ctx: CanvasRenderingContext2D, colour: string, cx: number, cy: number, r: number): CanvasGradient {
  return radial(ctx, cx, cy, r, [
    [0, shade(colour, 0.35)],
    [0.7, colour],
    [1, shade(colour, -0.2)],
  ], { x: cx - r * 0.35, y: cy - r * 0.4 });
}

/** A left-to-right gradient between x0 and x1: drums and cylinders lit from the left. */
export function horizontal(ctx: CanvasRenderingContext2D, x0: number, x1: number, stops: Stops): CanvasGradient {
  const g = ctx.createLinearGradient(x0, 0, x1, 0);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  return g;
}
