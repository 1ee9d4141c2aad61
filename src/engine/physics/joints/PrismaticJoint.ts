import type * as planck from "planck";
import { box2d } from "../planckRuntime";
import { PTM_RATIO } from "../PhysicsUnits";
import { AxisJoint } from "./AxisJoint";
import type { JointBase } from "./Joint";

/**
 * Body B slides along `localAxisA` (a direction in body A's frame) without turning. Motor
 * speed is the world's own, in metres per second; limits are pixels along the axis.
 */
export class PrismaticJoint extends AxisJoint {
  private _motorSpeed = 0;
  private _maxMotorForce = 1000;
  private _enableLimit = false;
  private _lowerLimit = 0;
  private _upperLimit = 0;

  /** Metres per second, passed as given. */
  get motorSpeed(): number {
    return this._motorSpeed;
  }
  set motorSpeed(v: number) {
    this._motorSpeed = v;
    this.live<planck.PrismaticJoint>()?.setMotorSpeed(v);
  }

  /** Newtons. */
  get maxMotorForce(): number {
    return this._maxMotorForce;
  }
  set maxMotorForce(v: number) {
    this._maxMotorForce = v;
    this.live<planck.PrismaticJoint>()?.setMaxMotorForce(v);
  }

  get enableLimit(): boolean {
    return this._enableLimit;
  }
  set enableLimit(v: boolean) {
    this._enableLimit = v;
    this.live<planck.PrismaticJoint>()?.enableLimit(v);
  }

  /** Pixels along the axis. */
  get lowerLimit(): number {
    return this._lowerLimit;
  }
  set lowerLimit(v: number) {
    this._lowerLimit = v;
    this.live<planck.PrismaticJoint>()?.setLimits(v / PTM_RATIO, this._upperLimit / PTM_RATIO);
  }

  /** Pixels along the axis. */
  get upperLimit(): number {
    return this._upperLimit;
  }
  set upperLimit(v: number) {
    this._upperLimit = v;
    this.live<planck.PrismaticJoint>()?.setLimits(this._lowerLimit / PTM_RATIO, v / PTM_RATIO);
  }

  protected override makeJoint(base: JointBase, a: planck.Body, b: planck.Body): planck.Joint {
    return new box2d.PrismaticJoint({
      ...base,
      localAxisA: this.unitAxis,
      referenceAngle: b.getAngle() - a.getAngle(),
      enableMotor: this.enableMotor,
      motorSpeed: this._motorSpeed,
      maxMotorForce: this._maxMotorForce,
      enableLimit: this._enableLimit,
      lowerTranslation: this._lowerLimit / PTM_RATIO,
      upperTranslation: this._upperLimit / PTM_RATIO,
    });
  }
}
