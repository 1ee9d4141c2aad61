import type { Color } from "../math/Vec2";

/** A colour with an optional alpha of 0..255 (opaque when absent). */
export type ColorAlpha = Color & { a?: number };

export const WHITE: Color = Object.freeze({ r: 255, g: 255, b: 255 });

export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

/** Channel-wise product: how colour tints combine down the tree. */
export function multiplyColor(a: Color, b: Color): Color {
  if (isWhite(a)) return b;
  if (isWhite(b)) return a;
  return { r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255 };
}

/** A CSS colour for the canvas, with the tint applied. */
export function cssColor(c: ColorAlpha, tint: Color = WHITE): string {
  const t = multiplyColor(c, tint);
  const r = Math.round(t.r);
  const g = Math.round(t.g);
  const b = Math.round(t.b);
  const a = c.a === undefined ? 1 : Math.max(0, Math.min(255, c.a)) / 255;
  return a >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a.toFixed(3)})`;
}
