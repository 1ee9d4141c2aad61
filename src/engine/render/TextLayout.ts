import { textMeasure } from "./TextMeasure";
import { splitUnits, wrapItems, type WrapItem } from "./TextWrap";

export interface TextLine {
  text: string;
  width: number;
}

export interface TextBlock {
  lines: TextLine[];
  /** Width of the widest line. */
  width: number;
}

/**
 * Lines of plain text: "\n" always breaks; with a `maxWidth` above 0 lines also wrap there.
 * Widths come from the installed text measure.
 */
export function layoutText(text: string, font: string, fontSize: number, maxWidth: number): TextBlock {
  const measure = (t: string) => textMeasure.measure(t, font, fontSize);
  const lines: TextLine[] = [];
  for (const paragraph of text.split("\n")) {
    const items: WrapItem[] = splitUnits(paragraph).map((u) => ({ text: u, width: measure(u) }));
    const split = (item: WrapItem) => [...item.text].map((ch) => ({ text: ch, width: measure(ch) }));
    for (const line of wrapItems(items, maxWidth, split)) {
      const t = line.map((i) => i.text).join("");
      lines.push({ text: t, width: measure(t) });
    }
  }
  return { lines, width: Math.max(0, ...lines.map((l) => l.width)) };
}
