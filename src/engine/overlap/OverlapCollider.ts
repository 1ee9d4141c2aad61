import type { Mat23 } from "../math/Mat23";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { Component } from "../scene/Component";
import { emptyShape, fitBounds, type OverlapShape } from "./OverlapShape";
import { overlapSystem } from "./OverlapSystem";

let nextId = 1;

/**
 * An outline for overlap detection only (no physical response). The components of both
 * nodes of an overlapping pair hear `onOverlapEnter(other, self)`, then `onOverlapStay`
 * on every later step, then `onOverlapExit`, also when a collider goes inactive or away.
 */
export abstract class OverlapCollider extends Component {
  tag = 0;
  /** Pairs meet according to the overlap system's group matrix. */
  group = "default";
  /** Node-local pixels. */
  offset: Vec2Like = new Vec2();

  /** @internal */
  readonly _id = nextId++;
  /** @internal set while the overlap system tracks this collider */
  _tracked = false;
  /** @internal the world outline of the last pass */
  readonly _shape: OverlapShape = emptyShape();

  override onEnable(): void {
    overlapSystem._add(this);
  }

  override onDisable(): void {
    overlapSystem._remove(this);
  }

  override onDestroy(): void {
    overlapSystem._remove(this);
  }

  /** The outline in world pixels now. */
  worldShape(): OverlapShape {
    this._refresh();
    return this._shape;
  }

  /** @internal */
  _refresh(): void {
    this.outline(this.node.getWorldMatrix(), this._shape);
    fitBounds(this._shape);
  }

  /** Writes the outline, transformed by the node's world matrix, into `out`. */
  protected abstract outline(world: Mat23, out: OverlapShape): void;

  /** Sets `out` to the polygon through node-local corners given as x0, y0, x1, y1, ... */
  protected polygonOutline(world: Mat23, local: readonly number[], out: OverlapShape): void {
    out.kind = "polygon";
    const p = out.points;
    p.length = local.length;
    const ox = this.offset.x;
    const oy = this.offset.y;
    for (let i = 0; i < local.length; i += 2) {
      const x = local[i] + ox;
      const y = local[i + 1] + oy;
      p[i] = world.a * x + world.c * y + world.tx;
      p[i + 1] = world.b * x + world.d * y + world.ty;
    }
  }
}
