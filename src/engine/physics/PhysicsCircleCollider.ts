/*
 * Builds one circle from a radius and the inherited offset, and none when the radius is zero or
 * negative.
 */
import type * as planck from "planck";
import { box2d } from "./planckRuntime";
import { PhysicsShapeCollider } from "./PhysicsShapeCollider";

/** A circle centred on `offset` (node-local pixels). */
export class PhysicsCircleCollider extends PhysicsShapeCollider {
  private _radius = 50;

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.settingChanged();
  }

  protected override outlineKey(): number[] {
    return [this._radius];
  }

  protected override buildShapes(): planck.Shape[] {
    if (this._radius <= 0) return [];
    // A circle can't become an ellipse: a frame stretching x by 4 and y by 1 gives sqrt(4 * 1),
    // twice the radius.
    return [new box2d.Circle(this.toBody(this.offset.x, this.offset.y), this._radius * this.lengthScale)];
  }
}
