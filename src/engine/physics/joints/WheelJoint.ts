import type * as planck from "planck";
import { box2d } from "../planckRuntime";
import { DEG_TO_RAD } from "../PhysicsUnits";
import { AxisJoint } from "./AxisJoint";
import type { JointBase } from "./Joint";

/**
 * A wheel (body B) on a suspension line along `localAxisA` (a direction in body A's frame:
 * the node's rotation, not its scale). The motor turns the wheel relative to body A: a
 * positive speed is counter-clockwise, which drives a vehicle to the left.
 */
export class WheelJoint extends AxisJoint {
  private _motorSpeed = 0;
  private _maxMotorTorque = 1000;
  private _frequency = 5;
  private _dampingRatio = 0.7;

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

  protected override makeJoint(base: JointBase): planck.Joint {
    return new box2d.WheelJoint({
      ...base,
      localAxisA: this.unitAxis,
      enableMotor: this.enableMotor,
      motorSpeed: this._motorSpeed * DEG_TO_RAD,
      maxMotorTorque: this._maxMotorTorque,
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
    });
  }
}
