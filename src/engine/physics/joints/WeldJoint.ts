import type * as planck from "planck";
import { box2d } from "../planckRuntime";
import { Joint, type JointBase } from "./Joint";

/** Holds two bodies in the pose they had when the joint was made; a frequency above 0 softens it. */
export class WeldJoint extends Joint {
  private _frequency = 0;
  private _dampingRatio = 0;

  /** Hertz; 0 is rigid. May change while running. */
  get frequency(): number {
    return this._frequency;
  }
  set frequency(v: number) {
    this._frequency = v;
    this.live<planck.WeldJoint>()?.setFrequency(v);
  }

  get dampingRatio(): number {
    return this._dampingRatio;
  }
  set dampingRatio(v: number) {
    this._dampingRatio = v;
    this.live<planck.WeldJoint>()?.setDampingRatio(v);
  }

  protected override makeJoint(base: JointBase, a: planck.Body, b: planck.Body): planck.Joint {
    return new box2d.WeldJoint({
      ...base,
      referenceAngle: b.getAngle() - a.getAngle(),
      frequencyHz: this._frequency,
      dampingRatio: this._dampingRatio,
    });
  }
}
