import { CJK_FONT, palette } from "../palette";

export interface TextStyle {
  size: number;
  color?: string;
  /** Width of a dark rim around the letters; 0 for none. */
  outline?: number;
  outlineColor?: string;
  weight?: "bold" | "normal";
  align?: CanvasTextAlign;
}

/** Text centred on (x, y) in the system's Chinese sans-serif, with a rim so it reads on any colour. */
export function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, style: TextStyle): void {
  const { size, color = palette.white, outline = 0, outlineColor = palette.outline, weight = "bold", align = "center" } = style;
  ctx.save();
  ctx.font = `${weight} ${size}px ${CJK_FONT}`;
  ctx.textAlign = align;
  ctx.textBaseline = "middle";
  if (outline > 0) {
    ctx.lineJoin = "round";
    ctx.lineWidth = outline * 2;
    ctx.strokeStyle = outlineColor;
    ctx.strokeText(value, x, y);
  }
  ctx.fillStyle = color;
  ctx.fillText(value, x, y);
  ctx.restore();
}
