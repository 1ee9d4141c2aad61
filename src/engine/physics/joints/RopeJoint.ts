/*
 * Builds a rope joint between two bodies, turning the pixel limit into metres at creation and on
 * live changes.
 */
import type * as planck from "planck";
import { box2d } from "../planckRuntime";
import { PTM_RATIO } from "../PhysicsUnits";
import { Joint, type JointBase } from "./Joint";

/** Keeps the anchors at most `maxLength` pixels apart; 0 takes their distance when the joint is made. */
export class RopeJoint extends Joint {
  private _maxLength = 0;

  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(v: number) {
    this._maxLength = v;
    // Zero or less leaves a live joint's limit alone; makeJoint measures the distance.
    if (v > 0) this.live<planck.RopeJoint>()?.setMaxLength(v / PTM_RATIO);
  }

  protected override makeJoint(base: JointBase, a: planck.Body, b: planck.Body): planck.Joint {
    let length = this._maxLength / PTM_RATIO;
    // A limit of 64 gives 2 metres and skips this; anchors compare only in world space.
    if (length <= 0) {
      const pa = a.getWorldPoint(base.localAnchorA);
      const pb = b.getWorldPoint(base.localAnchorB);
      length = Math.hypot(pb.x - pa.x, pb.y - pa.y);
    }
    return new box2d.RopeJoint({ ...base, maxLength: length });
  }
}
