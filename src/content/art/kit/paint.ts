import { OUTLINE, palette } from "../palette";
import type { Point, Trace } from "./paths";

export type Fill = string | CanvasGradient;

export interface PaintOptions {
  /** Width of the dark rim outside the shape; 0 for none. */
  outline?: number;
  outlineColor?: string;
  /** A soft drop shadow below the shape. */
  shadow?: boolean;
}

/** Bodies and buttons cast the same soft shadow straight down. */
const SHADOW = { color: palette.shadow, blur: 6, offsetY: 4 };

/**
 * Fills a shape with the house outline. The rim is a double-width stroke laid under the fill,
 * so it sits wholly outside the shape and overlapping circles read as one silhouette.
 */
export function paint(ctx: CanvasRenderingContext2D, trace: Trace, fill: Fill, options: PaintOptions = {}): void {
  const { outline = OUTLINE, outlineColor = palette.outline, shadow = false } = options;
  ctx.save();
  if (shadow) castShadow(ctx);
  ctx.beginPath();
  trace(ctx);
  if (outline > 0) {
    ctx.lineWidth = outline * 2;
    ctx.lineJoin = "round";
    ctx.strokeStyle = outlineColor;
    ctx.stroke();
  } else if (shadow) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  ctx.restore();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Fills without any rim: inner details, highlights and shading inside an outlined shape. */
export function fillShape(ctx: CanvasRenderingContext2D, trace: Trace, fill: Fill): void {
  ctx.beginPath();
  trace(ctx);
  ctx.fillStyle = fill;
  ctx.fill();
}

/**
 * Strokes a path twice, wide in the outline colour and then narrower in its own colour: a line
 * (fuse, leg, pole, handle) with the house outline round it. `trace` builds the path.
 */
export function strokeOutlined(ctx: CanvasRenderingContext2D, trace: Trace, width: number, color: string, outline = OUTLINE): void {
  ctx.save();
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  trace(ctx);
  if (outline > 0) {
    ctx.lineWidth = width + outline * 2;
    ctx.strokeStyle = palette.outline;
    ctx.stroke();
  }
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
  ctx.restore();
}

/** A polyline with the house outline. */
export function line(ctx: CanvasRenderingContext2D, points: readonly Point[], width: number, color: string, outline = OUTLINE): void {
  strokeOutlined(ctx, (c) => points.forEach((p, i) => (i === 0 ? c.moveTo(p.x, p.y) : c.lineTo(p.x, p.y))), width, color, outline);
}

/** A curved line through a quadratic control point, drawn like `line`. */
export function curve(ctx: CanvasRenderingContext2D, from: Point, control: Point, to: Point, width: number, color: string, outline = OUTLINE): void {
  strokeOutlined(ctx, (c) => {
    c.moveTo(from.x, from.y);
    c.quadraticCurveTo(control.x, control.y, to.x, to.y);
  }, width, color, outline);
}

/** Draws inside a shape only: shading and stripes that must not spill over the rim. */
export function clipped(ctx: CanvasRenderingContext2D, trace: Trace, draw: () => void): void {
  ctx.save();
  ctx.beginPath();
  trace(ctx);
  ctx.clip();
  draw();
  ctx.restore();
}

/** Runs `draw` in a space moved to (x, y), turned by `angle` and scaled, then puts the space back. */
export function placed(ctx: CanvasRenderingContext2D, x: number, y: number, draw: () => void, angle = 0, scaleX = 1, scaleY = scaleX): void {
  ctx.save();
  ctx.translate(x, y);
  if (angle !== 0) ctx.rotate(angle);
  if (scaleX !== 1 || scaleY !== 1) ctx.scale(scaleX, scaleY);
  draw();
  ctx.restore();
}

export function castShadow(ctx: CanvasRenderingContext2D): void {
  ctx.shadowColor = SHADOW.color;
  ctx.shadowBlur = SHADOW.blur;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = SHADOW.offsetY;
}

/** The soft white sheen on the upper left of a glossy body. */
export function shine(ctx: CanvasRenderingContext2D, cx: number, cy: number, rx: number, ry: number, rotation = -0.5, alpha = 0.45): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
  ctx.fillStyle = `rgba(255, 255, 255, ${alpha})`;
  ctx.fill();
}
