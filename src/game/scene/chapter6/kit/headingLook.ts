import { Component, RigidBody, registerComponent, type Node } from "../../../../engine";

const LOOK = "look";
/** Below this speed the picture keeps its last heading. */
const STILL = 20;

/**
 * Turns the child `look` of a body that does not turn itself (an arrow in flight) to point
 * where the body is going.
 */
export class headingLook extends Component {
  private look: Node | null = null;

  override onLoad(): void {
    this.look = this.node.getChildByName(LOOK);
  }

  override update(): void {
    const v = this.getComponent(RigidBody)?.linearVelocity;
    if (!this.look || !v || Math.hypot(v.x, v.y) < STILL) return;
    this.look.angle = (Math.atan2(v.y, v.x) * 180) / Math.PI;
  }
}

registerComponent("headingLook", headingLook);
