/*
 * Turns a size and the inherited offset into a single four-cornered polygon in the body's frame,
 * or into no shape when a side is zero or negative.
 */
import type * as planck from "planck";
import type { Size } from "../math/Vec2";
import { PhysicsShapeCollider } from "./PhysicsShapeCollider";

/** A rectangle centred on `offset` (node-local pixels). Offset and size may change while running. */
export class PhysicsBoxCollider extends PhysicsShapeCollider {
  private _size: Size = { width: 100, height: 100 };

  get size(): Size {
    return this._size;
  }
  set size(v: Size) {
    // Copied, so later edits to the caller's object don't reach the collider; edits to the object
    // the getter returns do, and the key shows them at the next step.
    this._size = { width: v.width, height: v.height };
    this.settingChanged();
  }

  protected override outlineKey(): number[] {
    return [this._size.width, this._size.height];
  }

  protected override buildShapes(): planck.Shape[] {
    const hw = this._size.width / 2;
    const hh = this._size.height / 2;
    if (hw <= 0 || hh <= 0) return [];
    const { x, y } = this.offset;
    const corners = [this.toBody(x - hw, y - hh), this.toBody(x + hw, y - hh), this.toBody(x + hw, y + hh), this.toBody(x - hw, y + hh)];
    const box = this.polygon(corners);
    return box ? [box] : [];
  }
}
