import * as planck from "planck";
import { Vec2, type Vec2Like } from "../../math/Vec2";
import { DEG_TO_RAD } from "../PhysicsUnits";
import { Joint, unitAxis, type JointBase } from "./Joint";

/**
 * A wheel (body B) on a suspension line along `localAxisA` (a direction in body A's frame:
 * the node's rotation, not its scale). The motor turns the wheel relative to body A: a
 * positive speed is counter-clockwise, which drives a vehicle to the left.
 */
export class WheelJoint extends Joint {
  private _localAxisA = new Vec2(1, 0);
  private _enableMotor = false;
  private _motorSpeed = 0;
  private _maxMotorTorque = 1000;
  private _frequency = 5;
  private _dampingRatio = 0.7;

  /** Changing the axis makes the joint again. */
  get localAxisA(): Vec2 {
    return this._localAxisA;
  }
  set localAxisA(v: Vec2Like) {
    this._localAxisA = new Vec2(v.x, v.y);
    this.apply();
  }

  get enableMotor(): boolean {
    return this._enableMotor;
  }
  set enableMotor(v: boolean) {
    this._enableMotor = v;
    this.live<planck.WheelJoint>()?.enableMotor(v);
  }

  /** Degrees per second. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.live<planck.WheelJoint>()?.setMotorSpeed(v * DEG_TO_RAD);
  }

  /** Newton-metres. */
  get maxMotorTorque(): number {
    return this._maxMotorTorque;
  }
  set maxMotorTorque(v: number) {
    this._maxMotorTorque = v;
    this.live<planck.WheelJoint>()?.setMaxMotorTorque(v);
  }

  /** Suspension spring frequency in hertz; 0 makes the suspension rigid. */
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.live<planck.WheelJoint>()?.setSpringFrequencyHz(v);
  }

  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.live<planck.WheelJoint>()?.setSpringDampingRatio(v);
  }

  protected override geometryKey(): number[] {
    return [this._localAxisA.x, this._localAxisA.y];
  }

  protected override makeJoint(base: JointBase): planck.Joint {
    return new planck.WheelJoint({
      ...base,
      localAxisA: unitAxis(this._localAxisA),
      enableMotor: this._enableMotor,
      motorSpeed: this._motorSpeed * DEG_TO_RAD,
      maxMotorTorque: this._maxMotorTorque,
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
    });
  }
}
