/*
 * Lays out and draws a node's text. Setting a property only stores it; the layout is worked out
 * when `getLayout` next runs, from `render` or a direct call, and is kept until one of its inputs
 * changes. `render` then places the finished lines in the content box and paints them, so
 * alignment, colours and outline take effect without a new layout.
 */
import type { Color } from "../math/Vec2";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { cssColor } from "./colorStyle";
import { cssFont, FONT_STACK } from "./FontStack";
import { contentBox } from "./ContentBox";
import { RenderComponent, type RenderState } from "./RenderComponent";
import { lineStart, placeBlock, type HorizontalAlign, type VerticalAlign } from "./TextAlign";
import { layoutText, type TextLine } from "./TextLayout";
import { textMeasure } from "./TextMeasure";

/** "none": lines break only at "\n"; "wrap": also at the node's width; "shrink": wrap, and the font shrinks until the text fits the node. */
export type LabelOverflow = "none" | "wrap" | "shrink";

export interface LabelLayout {
  lines: TextLine[];
  fontSize: number;
  lineHeight: number;
  width: number;
  height: number;
}

const MIN_SHRINK_SIZE = 6;
const LINE_HEIGHT_FACTOR = 1.2;

/** A text in the node's content box, in the node's colour (multiplied down the tree). */
export class Label extends RenderComponent {
  private _string = "";
  fontSize = 24;
  /** 0: 1.2 times the font size. */
  lineHeight = 0;
  horizontalAlign: HorizontalAlign = "center";
  verticalAlign: VerticalAlign = "middle";
  overflow: LabelOverflow = "none";
  bold = false;
  fontFamily = FONT_STACK;
  /** Width of a rim around the letters, 0 for none. */
  outlineWidth = 0;
  outlineColor: Color = { r: 0, g: 0, b: 0 };

  private cacheKey = "";
  private cached: LabelLayout | null = null;

  get string(): string {
    return this._string;
  }

  set string(value: string) {
    // Null and undefined become empty text, and other values are converted, so a number can be
    // assigned.
    this._string = value === undefined || value === null ? "" : String(value);
  }

  /** The lines as they are drawn now (also without a canvas, through the installed measure). */
  getLayout(): LabelLayout {
    const node = this.node;
    // Everything the layout depends on must be in this key, or a change would keep showing stale
    // lines. The measure's version is there because widths change with it.
    const key = [
      this._string,
      this.fontSize,
      this.lineHeight,
      this.overflow,
      this.bold,
      this.fontFamily,
      node.width,
      node.height,
      textMeasure.version,
    ].join("|");
    if (this.cached && key === this.cacheKey) return this.cached;
    this.cacheKey = key;
    this.cached = this.computeLayout(node.width, node.height);
    return this.cached;
  }

  private computeLayout(boxWidth: number, boxHeight: number): LabelLayout {
    const wrapWidth = this.overflow === "none" ? 0 : boxWidth;
    let size = this.fontSize;
    // At font size 24 two lines need 57.6 units; in a box 40 high the size drops by 1 until 16,
    // where two lines need 38.4. At the minimum size the layout is returned even if it overflows,
    // which also ends the loop.
    for (;;) {
      const layout = this.layoutAt(size, wrapWidth);
      const fits = layout.height <= boxHeight + 1e-6 && (wrapWidth <= 0 || layout.width <= wrapWidth + 1e-6);
      if (this.overflow !== "shrink" || fits || size <= MIN_SHRINK_SIZE || boxHeight <= 0) return layout;
      size = Math.max(MIN_SHRINK_SIZE, size - 1);
    }
  }

  private layoutAt(fontSize: number, wrapWidth: number): LabelLayout {
    // An explicit line height shrinks with the font: 30 at size 24 becomes 20 at size 16.
    const lineHeight = (this.lineHeight > 0 ? this.lineHeight : this.fontSize * LINE_HEIGHT_FACTOR) * (fontSize / this.fontSize);
    const block = layoutText(this._string, cssFont(fontSize, this.bold, this.fontFamily), fontSize, wrapWidth);
    return { lines: block.lines, fontSize, lineHeight, width: block.width, height: block.lines.length * lineHeight };
  }

  render(ctx: CanvasRenderingContext2D, node: Node, state: RenderState): void {
    if (this._string === "") return;
    const layout = this.getLayout();
    const box = contentBox(node);
    // Glyphs would be upside down with y up. The flip needs no undoing, as the renderer sets the
    // matrix again before each component.
    ctx.scale(1, -1);
    const { x, top } = placeBlock(box, layout.height, this.horizontalAlign, this.verticalAlign);
    ctx.font = cssFont(layout.fontSize, this.bold, this.fontFamily);
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    const fill = cssColor(state.color);
    const outline = this.outlineWidth > 0 ? cssColor(this.outlineColor) : null;
    layout.lines.forEach((line, i) => {
      const lx = lineStart(x, line.width, this.horizontalAlign);
      const ly = top + (i + 0.5) * layout.lineHeight;
      if (outline) {
        ctx.lineJoin = "round";
        // A stroke is centred on the letter's edge and the fill then covers its inner half, so
        // doubling leaves `outlineWidth` visible outside.
        ctx.lineWidth = this.outlineWidth * 2;
        ctx.strokeStyle = outline;
        ctx.strokeText(line.text, lx, ly);
      }
      ctx.fillStyle = fill;
      ctx.fillText(line.text, lx, ly);
    });
  }
}

registerComponent("Label", Label);
