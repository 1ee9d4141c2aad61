import type { Color } from "../math/Vec2";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { cssColor, multiplyColor } from "./colorStyle";
import { cssFont, FONT_STACK } from "./FontStack";
import { contentBox } from "./ContentBox";
import { RenderComponent, type RenderState } from "./RenderComponent";
import { parseRichText } from "./RichTextParser";
import { lineStart, placeBlock, type HorizontalAlign } from "./TextAlign";
import { textMeasure } from "./TextMeasure";
import { splitUnits, wrapItems, type WrapItem } from "./TextWrap";

interface Style {
  color: Color | null;
  size: number;
  bold: boolean;
}

/** A piece of one line in one style, at its x from the line's start. */
export interface RichPiece extends WrapItem {
  x: number;
  style: Style;
}

export interface RichLine {
  pieces: RichPiece[];
  width: number;
  height: number;
  /** Largest font size on the line; the baseline is placed for it. */
  maxSize: number;
}

export interface RichLayout {
  lines: RichLine[];
  width: number;
  height: number;
}

const LINE_HEIGHT_FACTOR = 1.2;
/** Distance from the baseline up to the middle of a Chinese glyph's em box, per font size. */
const EM_MIDDLE = 0.38;

/**
 * Styled text from a small tag subset (see `parseRichText`), wrapped at `maxWidth` (0: only at
 * breaks). The node takes the size of the text: `maxWidth` (or the widest line) by the sum of
 * the line heights. Untagged text takes the node's colour.
 */
export class RichText extends RenderComponent {
  string = "";
  fontSize = 24;
  /** 0: 1.2 times the font size; scaled for lines with larger text. */
  lineHeight = 0;
  maxWidth = 0;
  horizontalAlign: HorizontalAlign = "left";
  fontFamily = FONT_STACK;

  private cacheKey = "";
  private cached: RichLayout | null = null;

  override onLoad(): void {
    this.getLayout();
  }

  /** Lays the text out (if anything changed) and sizes the node to it. */
  getLayout(): RichLayout {
    const key = [this.string, this.fontSize, this.lineHeight, this.maxWidth, this.fontFamily, textMeasure.version].join("|");
    if (!this.cached || key !== this.cacheKey) {
      this.cacheKey = key;
      this.cached = this.computeLayout();
    }
    const width = this.maxWidth > 0 ? this.maxWidth : this.cached.width;
    this.node?.setContentSize(width, this.cached.height);
    return this.cached;
  }

  private computeLayout(): RichLayout {
    const baseLine = this.lineHeight > 0 ? this.lineHeight : this.fontSize * LINE_HEIGHT_FACTOR;
    const paragraphs: RichPiece[][] = [[]];
    for (const token of parseRichText(this.string)) {
      if (token.kind === "break") {
        paragraphs.push([]);
        continue;
      }
      const style: Style = { color: token.color, size: token.size ?? this.fontSize, bold: token.bold };
      for (const unit of splitUnits(token.text)) paragraphs[paragraphs.length - 1].push(this.piece(unit, style));
    }
    const lines: RichLine[] = [];
    for (const paragraph of paragraphs) {
      const split = (p: RichPiece) => [...p.text].map((ch) => this.piece(ch, p.style));
      for (const pieces of wrapItems(paragraph, this.maxWidth, split)) {
        const merged = mergePieces(pieces);
        const maxSize = Math.max(this.fontSize, ...merged.map((p) => p.style.size));
        const width = merged.reduce((w, p) => w + p.width, 0);
        lines.push({ pieces: merged, width, maxSize, height: baseLine * (maxSize / this.fontSize) });
      }
    }
    return {
      lines,
      width: Math.max(0, ...lines.map((l) => l.width)),
      height: lines.reduce((h, l) => h + l.height, 0),
    };
  }

  private piece(text: string, style: Style): RichPiece {
    const width = textMeasure.measure(text, cssFont(style.size, style.bold, this.fontFamily), style.size);
    return { text, width, x: 0, style };
  }

  render(ctx: CanvasRenderingContext2D, node: Node, state: RenderState): void {
    if (this.string === "") return;
    const layout = this.getLayout();
    const box = contentBox(node);
    ctx.scale(1, -1);
    const { x, top } = placeBlock(box, layout.height, this.horizontalAlign, "top");
    ctx.textAlign = "left";
    ctx.textBaseline = "alphabetic";
    let lineTop = top;
    for (const line of layout.lines) {
      const start = lineStart(x, line.width, this.horizontalAlign);
      const baseline = lineTop + line.height / 2 + EM_MIDDLE * line.maxSize;
      for (const piece of line.pieces) {
        ctx.font = cssFont(piece.style.size, piece.style.bold, this.fontFamily);
        ctx.fillStyle = cssColor(piece.style.color ? multiplyColor(piece.style.color, state.color) : state.color);
        ctx.fillText(piece.text, start + piece.x, baseline);
      }
      lineTop += line.height;
    }
  }
}

/** Joins neighbouring pieces of one style and sets their x positions. */
function mergePieces(pieces: RichPiece[]): RichPiece[] {
  const out: RichPiece[] = [];
  let x = 0;
  for (const p of pieces) {
    const last = out[out.length - 1];
    if (last && last.style === p.style) {
      last.text += p.text;
      last.width += p.width;
    } else {
      out.push({ ...p, x });
    }
    x += p.width;
  }
  return out;
}

registerComponent("RichText", RichText);
