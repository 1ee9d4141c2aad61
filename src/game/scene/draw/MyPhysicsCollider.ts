import type * as planck from "planck";
import { PhysicsCollider, registerComponent, type Vec2Like } from "../../../engine";

/** One box of the line: centre, half-width across the segment, half-length along it, in pixels. */
export interface LineBox {
  cx: number;
  cy: number;
  halfWidth: number;
  halfLength: number;
  /** Radians: the segment's direction minus a quarter turn, so the box's height runs along it. */
  angle: number;
}

/**
 * The body of the drawn line: one thin box per segment of `points`. The boxes are not joined
 * at the corners; the round joins belong to the drawing only.
 */
export class MyPhysicsCollider extends PhysicsCollider {
  /** Width of the body in pixels. */
  lineWidth = 8;
  /** The stroke's points, node-local pixels. */
  points: Vec2Like[] = [];
  /** Kept for the editor; the shape does not use it. */
  offset = 0;

  /** The boxes of a polyline, first segment first; equal neighbours add none. */
  static lineBoxes(points: readonly Vec2Like[], lineWidth: number): LineBox[] {
    const boxes: LineBox[] = [];
    for (let i = 0; i + 1 < points.length; i++) {
      const a = points[i];
      const b = points[i + 1];
      if (a.x === b.x && a.y === b.y) continue;
      boxes.push({
        cx: (a.x + b.x) / 2,
        cy: (a.y + b.y) / 2,
        halfWidth: lineWidth / 2,
        halfLength: Math.hypot(b.x - a.x, b.y - a.y) / 2,
        angle: Math.atan2(b.y - a.y, b.x - a.x) - Math.PI / 2,
      });
    }
    return boxes;
  }

  protected override geometryKey(): number[] {
    const key = [this.lineWidth, this.points.length];
    for (const p of this.points) key.push(p.x, p.y);
    return key;
  }

  protected override buildShapes(): planck.Shape[] {
    const shapes: planck.Shape[] = [];
    for (const box of MyPhysicsCollider.lineBoxes(this.points, this.lineWidth)) {
      const cos = Math.cos(box.angle);
      const sin = Math.sin(box.angle);
      // Corners of the box in its own frame, turned by its angle and moved to its centre.
      const corners = [
        [-box.halfWidth, -box.halfLength],
        [box.halfWidth, -box.halfLength],
        [box.halfWidth, box.halfLength],
        [-box.halfWidth, box.halfLength],
      ].map(([u, v]) => this.toBody(box.cx + u * cos - v * sin, box.cy + u * sin + v * cos));
      // A sliver far below the world's tolerance would be widened to a metre; it is left out.
      const shape = this.polygon(corners);
      if (shape) shapes.push(shape);
    }
    return shapes;
  }
}

registerComponent("MyPhysicsCollider", MyPhysicsCollider);
