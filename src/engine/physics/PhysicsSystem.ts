import type * as planck from "planck";
import { box2d, box2dLoaded } from "./planckRuntime";
import { director } from "../core/Director";
import { SystemOrder, type System } from "../core/System";
import { Vec2, type Vec2Like } from "../math/Vec2";
import type { Node } from "../scene/Node";
import { bodyFrameOf } from "./bodyFrame";
import { BodySync } from "./BodySync";
import { ContactDispatcher } from "./ContactDispatcher";
import type { Joint } from "./joints/Joint";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsUnits";
import type { RigidBody } from "./RigidBody";

const DEFAULT_GRAVITY = new Vec2(0, -320);

/**
 * The physics world and its bridge to the scene graph. Once per step (when `enabled`): node
 * moves made by code go to the bodies, the world steps, changes queued during the step are
 * applied, and moving bodies write their pose back to their nodes.
 */
export class PhysicsSystem implements System {
  readonly order = SystemOrder.PHYSICS;
  /** Off by default, so screens without physics cost nothing; levels switch it on. */
  enabled = false;
  /** Read by the renderer: draw the outlines of bodies and overlap colliders. */
  debugDraw = false;
  velocityIterations = 8;
  positionIterations = 3;

  /** Made when the first body needs it, once Box2D has been fetched. */
  private _world: planck.World | null = null;
  private gravityPx = DEFAULT_GRAVITY.clone();
  private readonly dispatcher = new ContactDispatcher();
  private readonly sync = new BodySync((rb) => this.rebuildBodyFixtures(rb));
  private readonly bodyOfNode = new Map<Node, RigidBody>();
  private readonly collidersOfNode = new Map<Node, PhysicsCollider[]>();
  private readonly joints = new Set<Joint>();
  private readonly waitingJoints = new Set<Joint>();
  private queued: (() => void)[] = [];

  constructor() {
    this.newWorld();
  }

  /** The underlying world, for queries and drawing. Metres, radians. */
  get world(): planck.World {
    if (!this._world) {
      if (!box2dLoaded()) throw new Error("physics is not loaded yet: await loadBox2d() before building bodies");
      this._world = new box2d.World({ gravity: new box2d.Vec2(this.gravityPx.x / PTM_RATIO, this.gravityPx.y / PTM_RATIO) });
      this.dispatcher.attach(this._world);
    }
    return this._world;
  }

  /** Pixels per second squared; (0, -320) is 10 m/s² downwards. */
  get gravity(): Vec2 {
    return this.gravityPx.clone();
  }
  set gravity(g: Vec2Like) {
    this.gravityPx = new Vec2(g.x, g.y);
    if (this._world) this._world.setGravity(new box2d.Vec2(g.x / PTM_RATIO, g.y / PTM_RATIO));
  }

  /** True while the world steps: bodies, fixtures and joints must not change now. */
  get locked(): boolean {
    return this._world?.isLocked() ?? false;
  }

  /** Runs `op` now, or when the current step ends if the world is stepping. */
  run(op: () => void): void {
    if (this.locked) this.queued.push(op);
    else op();
  }

  update(dt: number): void {
    // No world yet: no body has been made, so there is nothing to step.
    if (!this.enabled || !this._world) return;
    this.rebuildChanged();
    this.sync.toBodies(dt);
    this.dispatcher.stepping = true;
    try {
      this._world.step(dt, this.velocityIterations, this.positionIterations);
    } finally {
      this.dispatcher.stepping = false;
    }
    this.sync.finishDrives();
    this.sync.toNodes();
    this.flushQueue();
    // A script's error surfaces after the step, so the world is never left half-stepped.
    const err = this.dispatcher.takeError();
    if (err) throw err;
  }

  onSceneEnd(): void {
    const keep = (node: Node) => {
      for (let n: Node | null = node; n; n = n.parent) if (director.isPersistRootNode(n)) return true;
      return false;
    };
    // A scene replaced from inside a contact handler is let go when the step ends.
    this.run(() =>
      this.silently(() => {
        for (const joint of [...this.joints]) if (!keep(joint.node)) this.dropJoint(joint);
        for (const rb of [...this.bodyOfNode.values()]) if (!keep(rb.node)) this.dropBody(rb);
        for (const node of [...this.collidersOfNode.keys()]) if (!keep(node)) this.collidersOfNode.delete(node);
        if (this.bodyOfNode.size === 0) this.newWorld();
      }),
    );
  }

  reset(): void {
    this.enabled = false;
    this.debugDraw = false;
    this.velocityIterations = 8;
    this.positionIterations = 3;
    this.gravityPx = DEFAULT_GRAVITY.clone();
    for (const rb of this.bodyOfNode.values()) rb._body = null;
    for (const list of this.collidersOfNode.values()) for (const c of list) c._fixtures = [];
    for (const j of this.joints) j._joint = null;
    this.bodyOfNode.clear();
    this.collidersOfNode.clear();
    this.joints.clear();
    this.waitingJoints.clear();
    this.newWorld();
  }

  // ---------- bodies (called by RigidBody) ----------
  /** @internal */
  _enableBody(rb: RigidBody): void {
    this.run(() => {
      if (rb._destroyed || !rb.enabledInHierarchy) return;
      if (!rb._body) this.createBody(rb);
      else {
        this.sync.moveBodyToNode(rb);
        rb._body.setActive(true);
      }
    });
  }

  /** @internal */
  _disableBody(rb: RigidBody): void {
    this.run(() => {
      const body = rb._body;
      if (body && !rb.enabledInHierarchy) this.silently(() => body.setActive(false));
    });
  }

  /** @internal */
  _destroyBody(rb: RigidBody): void {
    this.run(() => {
      if (rb._body) this.dropBody(rb);
    });
  }

  private createBody(rb: RigidBody): void {
    const other = this.bodyOfNode.get(rb.node);
    if (other && other !== rb) {
      console.warn(`${rb.node.name} already has a rigid body; the second one is ignored`);
      return;
    }
    const frame = bodyFrameOf(rb.node, null);
    const body = this.world.createBody({ ...rb._bodyDef(), position: new box2d.Vec2(frame.x, frame.y), angle: frame.angle });
    rb._body = body;
    rb._shape = frame.shape;
    this.bodyOfNode.set(rb.node, rb);
    this.sync.add(rb);
    this.rebuildBodyFixtures(rb);
    this.createWaitingJoints();
  }

  /** Takes a body out of the world now; its joints wait for it to come back. */
  private dropBody(rb: RigidBody): void {
    const body = rb._body;
    if (!body) return;
    for (let je = body.getJointList(); je; je = je.next) {
      const joint = je.joint?.getUserData() as Joint | null;
      if (joint) {
        joint._joint = null;
        this.waitingJoints.add(joint);
      }
    }
    for (const c of this.collidersOfNode.get(rb.node) ?? []) c._fixtures = [];
    this.silently(() => this.world.destroyBody(body));
    rb._body = null;
    this.bodyOfNode.delete(rb.node);
    this.sync.remove(rb);
  }

  // ---------- colliders (called by PhysicsCollider) ----------
  /** @internal */
  _addCollider(c: PhysicsCollider): void {
    const list = this.collidersOfNode.get(c.node) ?? [];
    if (!list.includes(c)) list.push(c);
    this.collidersOfNode.set(c.node, list);
    this.run(() => this.buildFixtures(c));
  }

  /** @internal */
  _removeCollider(c: PhysicsCollider): void {
    const list = this.collidersOfNode.get(c.node);
    if (list) {
      const i = list.indexOf(c);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.collidersOfNode.delete(c.node);
    }
    this.run(() => this.clearFixtures(c));
  }

  /** @internal */
  _rebuildCollider(c: PhysicsCollider, onlyIfChanged = false): void {
    this.run(() => {
      if (!onlyIfChanged || changed(c._builtKey, c._currentKey())) this.buildFixtures(c);
    });
  }

  private rebuildBodyFixtures(rb: RigidBody): void {
    for (const c of this.collidersOfNode.get(rb.node) ?? []) this.buildFixtures(c);
  }

  private buildFixtures(c: PhysicsCollider): void {
    this.clearFixtures(c);
    if (c._destroyed || !c.enabledInHierarchy) return;
    const rb = this.bodyOfNode.get(c.node);
    const body = rb?._body;
    if (!rb || !body) return;
    c._builtKey = c._currentKey();
    // The world recomputes the body's mass for every fixture added with a density, which makes a
    // drawn line of n boxes cost n² steps: the fixtures come in massless and take their density
    // together, with one mass update at the end.
    for (const shape of c._shapesFor(rb._shape)) {
      c._fixtures.push(
        body.createFixture({
          shape,
          density: 0,
          friction: c.friction,
          restitution: c.restitution,
          isSensor: c.sensor,
          filterCategoryBits: c.categoryBits,
          filterMaskBits: c.maskBits,
          filterGroupIndex: c.groupIndex,
          userData: c,
        }),
      );
    }
    if (c.density !== 0) for (const f of c._fixtures) f.setDensity(c.density);
    if (c.density > 0 && c._fixtures.length > 0) body.resetMassData();
  }

  private clearFixtures(c: PhysicsCollider): void {
    const body = c._fixtures[0]?.getBody();
    const fixtures = c._fixtures;
    c._fixtures = [];
    if (body) this.silently(() => fixtures.forEach((f) => body.destroyFixture(f)));
  }

  /**
   * Taking bodies and fixtures away (removal, an inactive node, a rebuild) ends their
   * contacts without end events: what left the world sends nothing, and a rebuilt fixture
   * begins afresh.
   */
  private silently(op: () => void): void {
    const was = this.dispatcher.muted;
    this.dispatcher.muted = true;
    try {
      op();
    } finally {
      this.dispatcher.muted = was;
    }
  }

  // ---------- joints (called by Joint) ----------
  /** @internal */
  _addJoint(j: Joint): void {
    this.joints.add(j);
    this.waitingJoints.add(j);
    this.run(() => this.createWaitingJoints());
  }

  /** @internal */
  _removeJoint(j: Joint): void {
    this.joints.delete(j);
    this.waitingJoints.delete(j);
    this.run(() => this.dropJoint(j));
  }

  /** @internal */
  _rebuildJoint(j: Joint, onlyIfChanged = false): void {
    if (!this.joints.has(j)) return;
    this.run(() => {
      if (onlyIfChanged && j._joint && !changed(j._builtKey, j._currentKey())) return;
      this.dropJoint(j);
      this.waitingJoints.add(j);
      this.createWaitingJoints();
    });
  }

  private dropJoint(j: Joint): void {
    if (j._joint) this.world.destroyJoint(j._joint);
    j._joint = null;
  }

  private createWaitingJoints(): void {
    for (const j of [...this.waitingJoints]) {
      if (!this.joints.has(j) || j._joint) {
        this.waitingJoints.delete(j);
        continue;
      }
      const a = this.bodyOfNode.get(j.node);
      const b = j.connectedBody;
      if (!a?._body || !b?._body || a === b) continue;
      const made = j._make(a, b);
      if (!made) continue;
      j._builtKey = j._currentKey();
      j._joint = this.world.createJoint(made);
      this.waitingJoints.delete(j);
    }
  }

  // ---------- per step ----------
  /** Settings changed in place (an offset's y, an axis's x) take effect here. */
  private rebuildChanged(): void {
    for (const [node, list] of this.collidersOfNode) {
      if (!this.bodyOfNode.get(node)?._body) continue;
      for (const c of list) if (changed(c._builtKey, c._currentKey())) this.buildFixtures(c);
    }
    for (const j of this.joints) if (j._joint && changed(j._builtKey, j._currentKey())) this._rebuildJoint(j);
    if (this.waitingJoints.size > 0) this.createWaitingJoints();
  }

  private flushQueue(): void {
    while (this.queued.length > 0) {
      const ops = this.queued;
      this.queued = [];
      for (const op of ops) op();
    }
  }

  private newWorld(): void {
    this._world = null;
    this.dispatcher.clear();
    this.sync.clear();
    this.queued = [];
  }

  /** @internal the bodies in the world, for drawing */
  _bodies(): Iterable<RigidBody> {
    return this.bodyOfNode.values();
  }
}

function changed(built: readonly number[] | null, now: readonly number[]): boolean {
  if (!built || built.length !== now.length) return true;
  for (let i = 0; i < now.length; i++) if (built[i] !== now[i]) return true;
  return false;
}

export const physicsSystem = new PhysicsSystem();
