import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { boundsOf, contentCorners, type Bounds } from "../render/ContentBox";

/** "once": when enabled, when the target changes and on `updateAlignment()`; "always": also every step. */
export type WidgetAlignMode = "once" | "always";

/**
 * Keeps the node's edges at distances from the edges of a target's box (the parent's when no
 * target is set), in the parent's space. Aligning both left and right (or top and bottom) sets
 * the node's width (height); a centre alignment puts the node's middle at the target's middle
 * plus the offset. Offsets are in pixels; positive ones point inwards.
 */
export class Widget extends Component {
  alignLeft = false;
  alignRight = false;
  alignTop = false;
  alignBottom = false;
  alignHorizontalCenter = false;
  alignVerticalCenter = false;
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignMode = "once";

  private _target: Node | null = null;

  get target(): Node | null {
    return this._target;
  }

  set target(node: Node | null) {
    this._target = node ?? null;
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  /** Aligns now; the resulting size and position can be read from the node at once. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    const target = this._target ?? parent;
    if (!parent || !target) return;
    const box = targetEdges(target, parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.alignLeft && this.alignRight) node.width = Math.max(0, (box.right - this.right - (box.left + this.left)) / sx);
    if (this.alignTop && this.alignBottom) node.height = Math.max(0, (box.top - this.top - (box.bottom + this.bottom)) / sy);
    const w = node.width * sx;
    const h = node.height * sy;
    let { x, y } = node;
    if (this.alignLeft) x = box.left + this.left + node.anchorX * w;
    else if (this.alignRight) x = box.right - this.right - (1 - node.anchorX) * w;
    else if (this.alignHorizontalCenter) x = (box.left + box.right) / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.alignBottom) y = box.bottom + this.bottom + node.anchorY * h;
    else if (this.alignTop) y = box.top - this.top - (1 - node.anchorY) * h;
    else if (this.alignVerticalCenter) y = (box.bottom + box.top) / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
    node.setPosition(x, y);
  }
}

/** The target's content box as an axis-aligned box in `space` (the aligned node's parent). */
function targetEdges(target: Node, space: Node): Bounds {
  const toSpace = (p: { x: number; y: number }) => (target === space ? p : space.convertToNodeSpaceAR(target.convertToWorldSpaceAR(p)));
  return boundsOf(contentCorners(target, toSpace));
}

registerComponent("Widget", Widget);
