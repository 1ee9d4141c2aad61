import type * as planck from "planck";
import { Vec2 } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsUnits";

export interface ContactImpulses {
  normalImpulses: number[];
  tangentImpulses: number[];
}

export interface ContactManifold {
  /** Contact points in world pixels. */
  points: Vec2[];
  /** World unit normal from collider A to collider B. */
  normal: Vec2;
  /** Separations in pixels; negative means overlap. */
  separations: number[];
}

/**
 * A touching pair of colliders, as the contact callbacks receive it. The same object is
 * passed from begin to end of one touch.
 */
export class PhysicsContact {
  /** Ignore this contact in the solver until it ends (settable in any callback, usually pre-solve). */
  disabled = false;
  /** Ignore this contact for the current step only. */
  disabledOnce = false;
  private impulses: ContactImpulses | null = null;

  constructor(
    /** @internal */ readonly _raw: planck.Contact,
  ) {}

  get colliderA(): PhysicsCollider {
    return this._raw.getFixtureA().getUserData() as PhysicsCollider;
  }

  get colliderB(): PhysicsCollider {
    return this._raw.getFixtureB().getUserData() as PhysicsCollider;
  }

  isTouching(): boolean {
    return this._raw.isTouching();
  }

  /** The impulses of the last solve (post-solve), in the game's units (times 32). */
  getImpulse(): ContactImpulses {
    return this.impulses ?? { normalImpulses: [], tangentImpulses: [] };
  }

  getWorldManifold(): ContactManifold {
    const wm = this._raw.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2(), separations: [] };
    const count = wm.pointCount;
    return {
      points: wm.points.slice(0, count).map((p) => new Vec2(p.x * PTM_RATIO, p.y * PTM_RATIO)),
      normal: new Vec2(wm.normal.x, wm.normal.y),
      separations: wm.separations.slice(0, count).map((s) => s * PTM_RATIO),
    };
  }

  /** World unit normal from collider A to collider B. */
  get normal(): Vec2 {
    return this.getWorldManifold().normal;
  }

  setFriction(value: number): void {
    this._raw.setFriction(value);
  }

  setRestitution(value: number): void {
    this._raw.setRestitution(value);
  }

  /** @internal */
  _setImpulses(raw: planck.ContactImpulse | null): void {
    this.impulses = raw
      ? {
          normalImpulses: raw.normalImpulses.map((v) => v * PTM_RATIO),
          tangentImpulses: raw.tangentImpulses.map((v) => v * PTM_RATIO),
        }
      : null;
  }
}
