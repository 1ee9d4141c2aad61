import type * as planck from "planck";
import type { Mat23 } from "../math/Mat23";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { Component } from "../scene/Component";
import { physicsSystem } from "./PhysicsSystem";
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG } from "./PhysicsUnits";

export type RigidBodyType = "static" | "kinematic" | "dynamic";
export const RigidBodyType = { Static: "static", Kinematic: "kinematic", Dynamic: "dynamic" } as const;

/** A kinematic body moved by code is driven there by velocity for one step; this is what it had. */
export interface KinematicDrive {
  x: number;
  y: number;
  angle: number;
  vx: number;
  vy: number;
  w: number;
}

/**
 * The node's body in the physics world, in the game's units: pixels, px/s, degrees, deg/s.
 * Settings given before the body exists are kept and applied when it is made. Once the
 * component is removed every call does nothing.
 */
export class RigidBody extends Component {
  /** Send contact callbacks to the components of this node. */
  enabledContactListener = false;

  private _type: RigidBodyType = "dynamic";
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  private _fixedRotation = false;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;

  /** @internal the body while it exists */
  _body: planck.Body | null = null;
  /** @internal node-local pixels to body-local metres, as the fixtures were built */
  _shape: [number, number, number, number] = [1 / PTM_RATIO, 0, 0, 1 / PTM_RATIO];
  /** @internal the node's world matrix when node and body last agreed */
  _seen: Mat23 | null = null;
  /** @internal the node's transformVersion at the last sync */
  _seenVersion = -1;
  /** @internal depth of the node in the tree: parents write back before children */
  _depth = 0;
  /** @internal set while a kinematic body is driven to a pose that code gave its node */
  _drive: KinematicDrive | null = null;

  override onEnable(): void {
    physicsSystem._enableBody(this);
  }

  override onDisable(): void {
    physicsSystem._disableBody(this);
  }

  override onDestroy(): void {
    physicsSystem._destroyBody(this);
  }

  // ---------- settings ----------
  get type(): RigidBodyType {
    return this._type;
  }
  set type(value: RigidBodyType) {
    if (value === this._type || this._destroyed) return;
    this._type = value;
    this.whenUnlocked((b) => b.setType(value));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(value: number) {
    if (this._destroyed) return;
    this._gravityScale = value;
    this._body?.setGravityScale(value);
    this._body?.setAwake(true);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(value: number) {
    if (this._destroyed) return;
    this._linearDamping = value;
    this._body?.setLinearDamping(value);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(value: number) {
    if (this._destroyed) return;
    this._angularDamping = value;
    this._body?.setAngularDamping(value);
  }

  /** Continuous collision against other moving bodies too. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(value: boolean) {
    if (this._destroyed) return;
    this._bullet = value;
    this._body?.setBullet(value);
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(value: boolean) {
    if (this._destroyed) return;
    this._allowSleep = value;
    this._body?.setSleepingAllowed(value);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }
  set awake(value: boolean) {
    if (this._destroyed) return;
    this._awake = value;
    if (value) this._body?.setAwake(true);
    else this.whenUnlocked((b) => b.setAwake(false));
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(value: boolean) {
    if (this._destroyed) return;
    this._fixedRotation = value;
    this.whenUnlocked((b) => b.setFixedRotation(value));
  }

  // ---------- motion ----------
  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    if (!this._body) return this._linearVelocity.clone();
    const v = this._body.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: Vec2Like) {
    if (this._destroyed) return;
    this._linearVelocity = new Vec2(v.x, v.y);
    this._body?.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }
  set angularVelocity(value: number) {
    if (this._destroyed) return;
    this._angularVelocity = value;
    this._body?.setAngularVelocity(value * DEG_TO_RAD);
  }

  /**
   * A force for one step, in the game's units (divided by 32 for the world): Δv ≈ F / (60 · m)
   * with m in kg. Asked for while the world steps (a contact callback), it waits for the step to
   * end and acts on the next one; the world would drop it otherwise.
   */
  applyForceToCenter(force: Vec2Like, wake = true): void {
    if (this._destroyed) return;
    const f = { x: force.x / PTM_RATIO, y: force.y / PTM_RATIO };
    physicsSystem.run(() => {
      if (!this._destroyed) this._body?.applyForceToCenter(f, wake);
    });
  }

  /** An impulse at a world point in pixels, in the game's units; queued as forces are. */
  applyLinearImpulse(impulse: Vec2Like, worldPoint: Vec2Like, wake = true): void {
    if (this._destroyed) return;
    const i = { x: impulse.x / PTM_RATIO, y: impulse.y / PTM_RATIO };
    const at = { x: worldPoint.x / PTM_RATIO, y: worldPoint.y / PTM_RATIO };
    physicsSystem.run(() => {
      if (!this._destroyed) this._body?.applyLinearImpulse(i, at, wake);
    });
  }

  applyLinearImpulseToCenter(impulse: Vec2Like, wake = true): void {
    if (this._destroyed || !this._body) return;
    const c = this._body.getWorldCenter();
    this.applyLinearImpulse(impulse, { x: c.x * PTM_RATIO, y: c.y * PTM_RATIO }, wake);
  }

  /** Mass in kilograms, as the world computes it from the fixtures. */
  getMass(): number {
    return this._body && !this._destroyed ? this._body.getMass() : 0;
  }

  /** Centre of mass in world pixels. */
  getWorldCenter(): Vec2 {
    if (!this._body) return this.node.worldPosition;
    const c = this._body.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }

  /** @internal everything a new body is made with */
  _bodyDef(): planck.BodyDef {
    return {
      type: this._type,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this._awake,
      fixedRotation: this._fixedRotation,
      linearVelocity: { x: this._linearVelocity.x / PTM_RATIO, y: this._linearVelocity.y / PTM_RATIO },
      angularVelocity: this._angularVelocity * DEG_TO_RAD,
      userData: this,
    };
  }

  /** Changes the world forbids during a step wait for its end. */
  private whenUnlocked(op: (body: planck.Body) => void): void {
    if (!this._body) return;
    physicsSystem.run(() => {
      if (this._body && !this._destroyed) op(this._body);
    });
  }
}
