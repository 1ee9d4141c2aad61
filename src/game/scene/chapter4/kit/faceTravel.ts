import { Component, RigidBody, registerComponent } from "../../../../engine";

/** Below this speed (px/s) the look keeps its last heading. */
const TURN_FROM = 40;

/**
 * Turns the node's picture child `look` along its body's travel (a bullet points where it flies),
 * while the body itself never turns.
 */
export class faceTravel extends Component {
  override update(): void {
    const body = this.getComponent(RigidBody);
    const look = this.node.getChildByName("look");
    if (!body || !look) return;
    const v = body.linearVelocity;
    if (Math.hypot(v.x, v.y) < TURN_FROM) return;
    look.angle = (Math.atan2(v.y, v.x) * 180) / Math.PI - this.node.angle;
  }
}

registerComponent("faceTravel", faceTravel);
