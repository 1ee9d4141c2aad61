import { Component, Vec2, registerComponent, type Node } from "../../../../engine";

/** The tow rope's picture, stretched every frame from a point on one node to a point on another. */
export class towRopeLook extends Component {
  from: Node | null = null;
  to: Node | null = null;
  /** Node-local points on `from` and `to` where the rope ties on. */
  fromPoint = { x: 0, y: 0 };
  toPoint = { x: 0, y: 0 };
  /** The picture's length at scale 1. */
  length = 200;

  override lateUpdate(): void {
    const parent = this.node.parent;
    if (!this.from || !this.to || !parent || !this.from.activeInHierarchy || !this.to.activeInHierarchy) return;
    const a = parent.convertToNodeSpaceAR(this.from.convertToWorldSpaceAR(new Vec2(this.fromPoint.x, this.fromPoint.y)));
    const b = parent.convertToNodeSpaceAR(this.to.convertToWorldSpaceAR(new Vec2(this.toPoint.x, this.toPoint.y)));
    this.node.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
    this.node.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    this.node.scaleX = Math.hypot(b.x - a.x, b.y - a.y) / this.length;
  }
}

registerComponent("towRopeLook", towRopeLook);
