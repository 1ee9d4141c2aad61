/*
 * Supplies a box's four corners to the shared polygon path, which adds the offset and applies the
 * world matrix.
 */
import type { Mat23 } from "../math/Mat23";
import type { Size } from "../math/Vec2";
import { OverlapCollider } from "./OverlapCollider";
import type { OverlapShape } from "./OverlapShape";

/** A rectangle of `size` centred on `offset`. */
export class OverlapBoxCollider extends OverlapCollider {
  size: Size = { width: 100, height: 100 };

  protected override outline(world: Mat23, out: OverlapShape): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    // The default size gives (-50, -50), (50, -50), (50, 50), (-50, 50).
    this.polygonOutline(world, [-hw, -hh, hw, -hh, hw, hh, -hw, hh], out);
  }
}
