import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsCollider } from "./PhysicsCollider";

/** A collider whose outline sits at `offset` (node-local pixels); changing it rebuilds the fixtures. */
export abstract class PhysicsShapeCollider extends PhysicsCollider {
  private _offset = new Vec2();

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
    this.settingChanged();
  }

  protected override geometryKey(): number[] {
    return [this._offset.x, this._offset.y, ...this.outlineKey()];
  }

  /** The numbers of the outline besides the offset. */
  protected abstract outlineKey(): number[];
}
