import type * as planck from "planck";
import { Vec2, type Vec2Like } from "../../math/Vec2";
import { Joint, unitAxis } from "./Joint";

/** A joint along an axis of body A, with a motor (wheel and prismatic joints). */
export abstract class AxisJoint extends Joint {
  private _localAxisA = new Vec2(1, 0);
  private _enableMotor = false;

  /** A direction in body A's frame (the node's rotation, not its scale). Changing it makes the joint again. */
  get localAxisA(): Vec2 {
    return this._localAxisA;
  }
  set localAxisA(v: Vec2Like) {
    this._localAxisA = new Vec2(v.x, v.y);
    this.settingChanged();
  }

  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.live<planck.WheelJoint | planck.PrismaticJoint>()?.enableMotor(v);
  }

  protected override geometryKey(): number[] {
    return [this._localAxisA.x, this._localAxisA.y];
  }

  /** The axis as the world wants it: unit length. */
  protected get unitAxis(): planck.Vec2Value {
    return unitAxis(this._localAxisA);
  }
}
