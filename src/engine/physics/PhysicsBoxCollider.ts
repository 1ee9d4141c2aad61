import type * as planck from "planck";
import { Vec2, type Size, type Vec2Like } from "../math/Vec2";
import { PhysicsCollider } from "./PhysicsCollider";

/** A rectangle centred on `offset` (node-local pixels). Offset and size may change while running. */
export class PhysicsBoxCollider extends PhysicsCollider {
  private _offset = new Vec2();
  private _size: Size = { width: 100, height: 100 };

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
    this.apply();
  }

  get size(): Size {
    return this._size;
  }
  set size(v: Size) {
    this._size = { width: v.width, height: v.height };
    this.apply();
  }

  protected override geometryKey(): number[] {
    return [this._offset.x, this._offset.y, this._size.width, this._size.height];
  }

  protected override buildShapes(): planck.Shape[] {
    const hw = this._size.width / 2;
    const hh = this._size.height / 2;
    if (hw <= 0 || hh <= 0) return [];
    const { x, y } = this._offset;
    const corners = [this.toBody(x - hw, y - hh), this.toBody(x + hw, y - hh), this.toBody(x + hw, y + hh), this.toBody(x - hw, y + hh)];
    const box = this.polygon(corners);
    return box ? [box] : [];
  }
}
