import type { Mat23 } from "../math/Mat23";
import type { Vec2Like } from "../math/Vec2";
import { OverlapCollider } from "./OverlapCollider";
import type { OverlapShape } from "./OverlapShape";

/**
 * The closed outline through `points` (shifted by `offset`). Concave and self-crossing
 * outlines work: inside is decided by the even-odd rule.
 */
export class OverlapPolygonCollider extends OverlapCollider {
  points: Vec2Like[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  private readonly flat: number[] = [];

  protected override outline(world: Mat23, out: OverlapShape): void {
    const flat = this.flat;
    flat.length = this.points.length * 2;
    for (let i = 0; i < this.points.length; i++) {
      flat[2 * i] = this.points[i].x;
      flat[2 * i + 1] = this.points[i].y;
    }
    this.polygonOutline(world, flat, out);
  }
}
