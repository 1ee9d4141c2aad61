import type * as planck from "planck";
import { Vec2, type Vec2Like } from "../../math/Vec2";
import { Component } from "../../scene/Component";
import { physicsSystem } from "../PhysicsSystem";
import { RigidBody } from "../RigidBody";

/** What every joint is made from: both bodies and their anchors in body-local metres. */
export interface JointBase {
  bodyA: planck.Body;
  bodyB: planck.Body;
  localAnchorA: planck.Vec2Value;
  localAnchorB: planck.Vec2Value;
  collideConnected: boolean;
  userData: Joint;
}

/**
 * Ties the node's rigid body (body A) to `connectedBody` (body B). Anchors are node-local
 * pixels of each body's node. The joint exists while both bodies do and this node is active.
 */
export abstract class Joint extends Component {
  connectedBody: RigidBody | null = null;
  collideConnected = false;
  private _anchor = new Vec2();
  private _connectedAnchor = new Vec2();

  /** @internal the joint while it exists */
  _joint: planck.Joint | null = null;
  /** @internal what the joint was made from, to notice changes made in place */
  _builtKey: readonly number[] | null = null;

  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  get anchor(): Vec2 {
    return this._anchor;
  }
  set anchor(v: Vec2Like) {
    this._anchor = new Vec2(v.x, v.y);
    this.settingChanged();
  }

  get connectedAnchor(): Vec2 {
    return this._connectedAnchor;
  }
  set connectedAnchor(v: Vec2Like) {
    this._connectedAnchor = new Vec2(v.x, v.y);
    this.settingChanged();
  }

  override onEnable(): void {
    physicsSystem._addJoint(this);
  }

  override onDisable(): void {
    physicsSystem._removeJoint(this);
  }

  override onDestroy(): void {
    physicsSystem._removeJoint(this);
  }

  /** Makes the joint again from the current settings. */
  apply(): void {
    if (this._destroyed) return;
    physicsSystem._rebuildJoint(this);
  }

  /** A setting changed: the joint is made again if what it is made from differs. */
  protected settingChanged(): void {
    if (!this._destroyed) physicsSystem._rebuildJoint(this, true);
  }

  protected abstract makeJoint(base: JointBase, a: planck.Body, b: planck.Body): planck.Joint;

  /** Settings whose change needs a new joint (the world cannot change them on a live one). */
  protected geometryKey(): number[] {
    return [];
  }

  /**
   * The typed world joint while it exists, with both bodies woken: a setting changed on a
   * resting pair (a weld softened at launch) must take effect though the pair sleeps.
   */
  protected live<T extends planck.Joint>(): T | null {
    const joint = this._joint;
    if (!joint) return null;
    joint.getBodyA().setAwake(true);
    joint.getBodyB().setAwake(true);
    return joint as T;
  }

  /** @internal */
  _currentKey(): number[] {
    const a = this._anchor;
    const b = this._connectedAnchor;
    return [a.x, a.y, b.x, b.y, this.collideConnected ? 1 : 0, ...this.geometryKey()];
  }

  /** @internal */
  _make(a: RigidBody, b: RigidBody): planck.Joint | null {
    if (!a._body || !b._body) return null;
    return this.makeJoint(
      {
        bodyA: a._body,
        bodyB: b._body,
        localAnchorA: toBodyPoint(a._shape, this._anchor),
        localAnchorB: toBodyPoint(b._shape, this._connectedAnchor),
        collideConnected: this.collideConnected,
        userData: this,
      },
      a._body,
      b._body,
    );
  }
}

function toBodyPoint(m: readonly number[], p: Vec2Like): planck.Vec2Value {
  return { x: m[0] * p.x + m[2] * p.y, y: m[1] * p.x + m[3] * p.y };
}

/** A direction of body A's frame, made unit length as the world expects. */
export function unitAxis(v: Vec2Like): planck.Vec2Value {
  const len = Math.hypot(v.x, v.y);
  return len > 0 ? { x: v.x / len, y: v.y / len } : { x: 1, y: 0 };
}
