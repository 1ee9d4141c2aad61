import * as planck from "planck";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { PhysicsCollider } from "./PhysicsCollider";

/** A circle centred on `offset` (node-local pixels). */
export class PhysicsCircleCollider extends PhysicsCollider {
  private _offset = new Vec2();
  private _radius = 50;

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(v: Vec2Like) {
    this._offset = new Vec2(v.x, v.y);
    this.apply();
  }

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.apply();
  }

  protected override geometryKey(): number[] {
    return [this._offset.x, this._offset.y, this._radius];
  }

  protected override buildShapes(): planck.Shape[] {
    if (this._radius <= 0) return [];
    return [new planck.Circle(this.toBody(this._offset.x, this._offset.y), this._radius * this.lengthScale)];
  }
}
