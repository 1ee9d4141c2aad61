/**
 * Greedy line breaking shared by labels and rich text. Text is cut into units: one unit per
 * full-width character (Chinese breaks anywhere), runs of other non-space characters as words,
 * and runs of spaces. A unit wider than the line is cut into characters.
 */

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** A full-width (Chinese, Japanese, Korean, full-width form) character. */
export function isWide(ch: string): boolean {
  return WIDE.test(ch);
}
/** Punctuation that must not begin a line; it stays on the line before, even if it overflows. */
const NO_LINE_START = /^[，。！？；：、）》」』】〉”’,.!?;:)\]}%]/u;

export function splitUnits(text: string): string[] {
  const units: string[] = [];
  let word = "";
  let spaces = "";
  const flush = () => {
    if (word) units.push(word);
    if (spaces) units.push(spaces);
    word = "";
    spaces = "";
  };
  for (const ch of text) {
    if (ch === " " || ch === "\t") {
      if (word) {
        units.push(word);
        word = "";
      }
      spaces += ch;
    } else if (WIDE.test(ch)) {
      flush();
      units.push(ch);
    } else {
      if (spaces) {
        units.push(spaces);
        spaces = "";
      }
      word += ch;
    }
  }
  flush();
  return units;
}

export function isSpaceUnit(unit: string): boolean {
  return unit.trim() === "";
}

export interface WrapItem {
  text: string;
  width: number;
}

/**
 * Breaks items into lines no wider than `maxWidth` (0 or less: no limit). Spaces at a break
 * are dropped. `splitItem` cuts an over-long item into characters.
 */
export function wrapItems<T extends WrapItem>(items: T[], maxWidth: number, splitItem: (item: T) => T[]): T[][] {
  const lines: T[][] = [];
  let line: T[] = [];
  let width = 0;
  const breakLine = () => {
    while (line.length > 0 && isSpaceUnit(line[line.length - 1].text)) line.pop();
    lines.push(line);
    line = [];
    width = 0;
  };
  const queue = [...items];
  while (queue.length > 0) {
    const item = queue.shift()!;
    if (maxWidth <= 0 || width + item.width <= maxWidth + 1e-6) {
      line.push(item);
      width += item.width;
      continue;
    }
    if (isSpaceUnit(item.text)) {
      if (line.length > 0) breakLine();
      continue;
    }
    if (NO_LINE_START.test(item.text) && line.length > 0) {
      line.push(item);
      width += item.width;
      continue;
    }
    if (item.width > maxWidth && [...item.text].length > 1) {
      queue.unshift(...splitItem(item));
      continue;
    }
    if (line.length > 0) breakLine();
    line.push(item);
    width = item.width;
  }
  if (line.length > 0 || lines.length === 0) breakLine();
  return lines;
}
