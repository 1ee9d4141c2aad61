import type { Mat23 } from "../math/Mat23";
import { OverlapCollider } from "./OverlapCollider";
import type { OverlapShape } from "./OverlapShape";

/** A circle of `radius` centred on `offset`; a non-uniform scale keeps it round (mean scale). */
export class OverlapCircleCollider extends OverlapCollider {
  radius = 50;

  protected override outline(world: Mat23, out: OverlapShape): void {
    const { x, y } = this.offset;
    out.kind = "circle";
    out.points.length = 0;
    out.cx = world.a * x + world.c * y + world.tx;
    out.cy = world.b * x + world.d * y + world.ty;
    out.radius = this.radius * Math.sqrt(Math.abs(world.a * world.d - world.b * world.c));
  }
}
