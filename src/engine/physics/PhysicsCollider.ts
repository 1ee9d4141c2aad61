import type * as planck from "planck";
import { box2d } from "./planckRuntime";
import { Component } from "../scene/Component";
import { physicsSystem } from "./PhysicsSystem";
import { RigidBody } from "./RigidBody";

/**
 * The physical outline of the node's rigid body. Subclasses give the outline through
 * `buildShapes`; the material settings apply to every shape. A collider without a rigid
 * body on its node takes no part in the world until one is added.
 */
export class PhysicsCollider extends Component {
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;
  /** Collision filtering, as the world knows it: this collider's category bits ... */
  categoryBits = 0x0001;
  /** ... the categories it collides with ... */
  maskBits = 0xffff;
  /** ... and a group: equal positive groups always collide, equal negative never. */
  groupIndex = 0;

  /** @internal the fixtures built from this collider */
  _fixtures: planck.Fixture[] = [];
  /** @internal what the fixtures were built from, to notice changes made in place */
  _builtKey: readonly number[] | null = null;
  private frame: readonly number[] = [1, 0, 0, 1];

  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  override onEnable(): void {
    physicsSystem._addCollider(this);
  }

  override onDisable(): void {
    physicsSystem._removeCollider(this);
  }

  override onDestroy(): void {
    physicsSystem._removeCollider(this);
  }

  /** Rebuilds the fixtures from the current settings (after the step if the world is stepping). */
  apply(): void {
    if (this._destroyed) return;
    physicsSystem._rebuildCollider(this);
  }

  /** A setting changed: the fixtures are rebuilt if what they are built from differs. */
  protected settingChanged(): void {
    if (!this._destroyed) physicsSystem._rebuildCollider(this, true);
  }

  /** The shapes of this collider, in metres, in the body's frame (see `toBody`). */
  protected buildShapes(): planck.Shape[] {
    return [];
  }

  /**
   * Numbers that describe the outline and material; a change to one of them rebuilds the
   * fixtures at the next step, so settings changed in place take effect.
   */
  protected geometryKey(): number[] {
    return [];
  }

  /** A node-local point in pixels, in the body's frame in metres (node scale included). */
  protected toBody(x: number, y: number): planck.Vec2 {
    const m = this.frame;
    return new box2d.Vec2(m[0] * x + m[2] * y, m[1] * x + m[3] * y);
  }

  /** Metres per node-local pixel, for lengths such as radii. */
  protected get lengthScale(): number {
    const m = this.frame;
    return Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  }

  /**
   * A convex polygon from corners in metres, or null where the world would not take it:
   * the world welds corners closer than half its slop and turns what is left of a degenerate
   * outline into a 1 m box.
   */
  protected polygon(corners: readonly planck.Vec2Value[]): planck.Polygon | null {
    const weld = 0.25 * box2d.Settings.linearSlop * box2d.Settings.linearSlop;
    const unique: planck.Vec2Value[] = [];
    for (const p of corners) if (unique.every((q) => (q.x - p.x) ** 2 + (q.y - p.y) ** 2 >= weld)) unique.push(p);
    if (unique.length < 3 || unique.length > box2d.Settings.maxPolygonVertices) return null;
    let area = 0;
    for (let i = 0; i < unique.length; i++) {
      const a = unique[i];
      const b = unique[(i + 1) % unique.length];
      area += a.x * b.y - b.x * a.y;
    }
    return Math.abs(area) / 2 > 1e-8 ? new box2d.Polygon(unique.map((p) => new box2d.Vec2(p.x, p.y))) : null;
  }

  /** True when the node's scale mirrors the outline. */
  protected get mirrored(): boolean {
    const m = this.frame;
    return m[0] * m[3] - m[1] * m[2] < 0;
  }

  /** @internal */
  _currentKey(): number[] {
    return [this.density, this.friction, this.restitution, this.sensor ? 1 : 0, this.categoryBits, this.maskBits, this.groupIndex, ...this.geometryKey()];
  }

  /** @internal the shapes that make sensible fixtures, for a body whose frame is `frame` */
  _shapesFor(frame: readonly number[]): planck.Shape[] {
    this.frame = frame;
    return this.buildShapes().filter(hasArea);
  }
}

let massProbe: planck.MassData | null = null;

/** A shape without area has no mass centre and would poison its body with NaN. */
function hasArea(shape: planck.Shape): boolean {
  const type = shape.getType();
  if (type === "edge" || type === "chain") return true;
  const probe = (massProbe ??= { mass: 0, center: new box2d.Vec2(), I: 0 });
  shape.computeMass(probe, 1);
  return probe.mass > 1e-12 && Number.isFinite(probe.center.x) && Number.isFinite(probe.center.y);
}
