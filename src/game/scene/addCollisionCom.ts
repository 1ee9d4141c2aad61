import { Component, OverlapPolygonCollider, PhysicsPolygonCollider, registerComponent } from "../../engine";

/**
 * Gives a body with a polygon outline an overlap twin of the same outline, so the pen treats
 * the body as an obstacle. A body without a polygon collider gains nothing.
 */
export class addCollisionCom extends Component {
  override onLoad(): void {
    const outline = this.getComponent(PhysicsPolygonCollider);
    if (!outline) return;
    const twin = this.node.addComponent(OverlapPolygonCollider);
    twin.points = outline.points.map((p) => ({ x: p.x, y: p.y }));
    twin.offset = { x: outline.offset.x, y: outline.offset.y };
  }
}

registerComponent("addCollisionCom", addCollisionCom);
