/** System fonts that show Chinese on phones and desktops; nothing is downloaded. */
export const FONT_STACK = `"PingFang SC","Hiragino Sans GB","Microsoft YaHei","Noto Sans CJK SC","WenQuanYi Micro Hei",sans-serif`;

/** A CSS font shorthand for the canvas. */
export function cssFont(size: number, bold: boolean, family: string = FONT_STACK): string {
  return `${bold ? "bold " : ""}${Math.max(1, size)}px ${family}`;
}
