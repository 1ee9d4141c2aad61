import type { ContentBox } from "./ContentBox";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";

/**
 * Where a block of text sits in a content box, in y-down coordinates (after `flipToYDown`):
 * the x of the alignment edge of each line and the top of the block.
 */
export function placeBlock(
  box: ContentBox,
  blockHeight: number,
  horizontal: HorizontalAlign,
  vertical: VerticalAlign,
): { x: number; top: number } {
  const left = box.x;
  const boxTop = -(box.y + box.height);
  const x = horizontal === "left" ? left : horizontal === "right" ? left + box.width : left + box.width / 2;
  const free = box.height - blockHeight;
  const top = vertical === "top" ? boxTop : vertical === "bottom" ? boxTop + free : boxTop + free / 2;
  return { x, top };
}

/** The x where a line of this width starts, for an alignment edge at `x`. */
export function lineStart(x: number, lineWidth: number, horizontal: HorizontalAlign): number {
  return horizontal === "left" ? x : horizontal === "right" ? x - lineWidth : x - lineWidth / 2;
}
