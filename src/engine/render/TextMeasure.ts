import { isWide } from "./TextWrap";

/** Width in pixels of `text` drawn in the CSS `font` of size `fontSize`. */
export type MeasureText = (text: string, font: string, fontSize: number) => number;

/** Without a canvas (Node): full-width characters one em, the rest six tenths. */
export const approximateMeasure: MeasureText = (text, _font, fontSize) => {
  let w = 0;
  for (const ch of text) w += isWide(ch) ? fontSize : fontSize * 0.6;
  return w;
};

/**
 * The one text measure that labels lay out with. The browser runtime installs the canvas's
 * own; tests may install a fake. `version` changes with it so cached layouts are redone.
 */
export const textMeasure = {
  version: 0,
  measure: approximateMeasure,
  set(fn: MeasureText): void {
    this.measure = fn;
    this.version++;
  },
  reset(): void {
    this.set(approximateMeasure);
  },
};

/** A measure backed by a canvas context, caching widths per font and text. */
export function canvasMeasure(ctx: CanvasRenderingContext2D): MeasureText {
  const cache = new Map<string, number>();
  return (text, font) => {
    const key = `${font}\u0000${text}`;
    let w = cache.get(key);
    if (w === undefined) {
      if (ctx.font !== font) ctx.font = font;
      w = ctx.measureText(text).width;
      if (cache.size > 5000) cache.clear();
      cache.set(key, w);
    }
    return w;
  };
}
