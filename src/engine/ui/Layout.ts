import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import { NodeEvent } from "../scene/Node";

/**
 * A grid: the node's active children in rows of `columns` cells from the top-left corner of
 * its content box, left to right, then downwards. Each child's anchor sits at the matching
 * point of its cell. With `resizeHeight` the node's height becomes what the rows need (the
 * top edge stays put when the anchor is at the top). Lays out again at the end of a step in
 * which children came, went or switched, or a setting changed; `updateLayout()` does it at once.
 */
export class Layout extends Component {
  cellWidth = 100;
  cellHeight = 100;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Cells per row; 0: as many as fit in the node's width between the paddings. */
  columns = 0;
  resizeHeight = true;

  private childrenChanged = true;
  private laidOutAs = "";

  setCellSize(width: number, height: number): void {
    this.cellWidth = width;
    this.cellHeight = height;
  }

  /** Cells per row as laid out now. */
  get columnCount(): number {
    if (this.columns > 0) return Math.floor(this.columns);
    const free = this.node.width - this.paddingLeft - this.paddingRight + this.spacingX;
    return Math.max(1, Math.floor(free / (this.cellWidth + this.spacingX) + 1e-6));
  }

  override onEnable(): void {
    this.node.on(NodeEvent.CHILD_ADDED, this.markChildrenChanged, this);
    this.node.on(NodeEvent.CHILD_REMOVED, this.markChildrenChanged, this);
    this.updateLayout();
  }

  override onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this.markChildrenChanged, this);
    this.node.off(NodeEvent.CHILD_REMOVED, this.markChildrenChanged, this);
  }

  override lateUpdate(): void {
    if (this.childrenChanged || this.settings() !== this.laidOutAs) this.updateLayout();
  }

  updateLayout(): void {
    const node = this.node;
    const cells = node.children.filter((c) => c.active);
    const cols = this.columnCount;
    const rows = Math.ceil(cells.length / cols);
    if (this.resizeHeight) {
      const rowsHeight = rows > 0 ? rows * this.cellHeight + (rows - 1) * this.spacingY : 0;
      node.height = this.paddingTop + rowsHeight + this.paddingBottom;
    }
    const left = -node.anchorX * node.width + this.paddingLeft;
    const top = (1 - node.anchorY) * node.height - this.paddingTop;
    cells.forEach((child, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      child.setPosition(
        left + col * (this.cellWidth + this.spacingX) + child.anchorX * this.cellWidth,
        top - row * (this.cellHeight + this.spacingY) - (1 - child.anchorY) * this.cellHeight,
      );
    });
    this.childrenChanged = false;
    this.laidOutAs = this.settings();
  }

  /** Everything the result depends on besides the children's order. */
  private settings(): string {
    const n = this.node;
    let active = 0;
    for (const c of n.children) if (c.active) active++;
    return [
      this.cellWidth, this.cellHeight, this.spacingX, this.spacingY,
      this.paddingLeft, this.paddingRight, this.paddingTop, this.paddingBottom,
      this.columns, this.resizeHeight, n.width, n.height, n.anchorX, n.anchorY, active,
    ].join(",");
  }

  private markChildrenChanged(): void {
    this.childrenChanged = true;
  }
}

registerComponent("Layout", Layout);
