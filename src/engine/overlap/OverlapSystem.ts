import { director } from "../core/Director";
import { SystemOrder, type System } from "../core/System";
import type { Component } from "../scene/Component";
import type { Node } from "../scene/Node";
import { GroupMatrix } from "./GroupMatrix";
import type { OverlapCollider } from "./OverlapCollider";
import { shapesOverlap } from "./shapesOverlap";

type OverlapMethod = "onOverlapEnter" | "onOverlapStay" | "onOverlapExit";
type OverlapHandler = (other: OverlapCollider, self: OverlapCollider) => void;

interface Pair {
  a: OverlapCollider;
  b: OverlapCollider;
  /** The pass that last found the pair overlapping. */
  seen: number;
}

/** Ids stay below this, so two of them make one exact number key. */
const ID_SPAN = 2 ** 26;

/**
 * Overlap detection apart from physics. Each step (when `enabled`): world outlines of all
 * active colliders, a sweep over their bounding boxes, exact tests for the candidates, then
 * enter for new pairs, stay for pairs that still overlap and exit for pairs that ended.
 */
export class OverlapSystem implements System {
  readonly order = SystemOrder.OVERLAP;
  /** Off by default, so screens without overlaps cost nothing; levels switch it on. */
  enabled = false;
  /** Which groups meet; all of them unless set apart. */
  readonly groups = new GroupMatrix();

  private colliders: OverlapCollider[] = [];
  private readonly pairs = new Map<number, Pair>();
  private pass = 0;

  /** The colliders now tracked, for drawing. */
  get tracked(): readonly OverlapCollider[] {
    return this.colliders;
  }

  update(): void {
    if (!this.enabled) return;
    const found = this.detect();
    const pass = ++this.pass;
    for (const [a, b] of found) {
      if (!a._tracked || !b._tracked) continue;
      const key = pairKey(a, b);
      const pair = this.pairs.get(key);
      if (pair) {
        pair.seen = pass;
        dispatch(pair.a, pair.b, "onOverlapStay", true);
      } else {
        this.pairs.set(key, { a, b, seen: pass });
        dispatch(a, b, "onOverlapEnter", true);
      }
    }
    for (const [key, pair] of [...this.pairs]) {
      if (pair.seen === pass || this.pairs.get(key) !== pair) continue;
      this.pairs.delete(key);
      dispatch(pair.a, pair.b, "onOverlapExit", true);
    }
  }

  onSceneEnd(): void {
    const ending = (c: OverlapCollider) => {
      for (let n: Node | null = c.node; n; n = n.parent) if (director.isPersistRootNode(n)) return false;
      return true;
    };
    for (const c of this.colliders.filter(ending)) c._tracked = false;
    this.colliders = this.colliders.filter((c) => c._tracked);
    for (const [key, pair] of [...this.pairs]) if (!pair.a._tracked || !pair.b._tracked) this.pairs.delete(key);
  }

  reset(): void {
    for (const c of this.colliders) c._tracked = false;
    this.colliders = [];
    this.pairs.clear();
    this.groups.clear();
    this.enabled = false;
    this.pass = 0;
  }

  /** @internal */
  _add(c: OverlapCollider): void {
    if (c._tracked) return;
    c._tracked = true;
    this.colliders.push(c);
  }

  /** @internal a collider leaving ends its overlaps at once, for both sides */
  _remove(c: OverlapCollider): void {
    if (!c._tracked) return;
    c._tracked = false;
    this.colliders.splice(this.colliders.indexOf(c), 1);
    for (const [key, pair] of [...this.pairs]) {
      if (pair.a !== c && pair.b !== c) continue;
      if (this.pairs.get(key) !== pair) continue;
      this.pairs.delete(key);
      dispatch(pair.a, pair.b, "onOverlapExit", false);
    }
  }

  /** Every overlapping pair now, in a stable order. */
  private detect(): [OverlapCollider, OverlapCollider][] {
    const list = this.colliders;
    for (const c of list) c._refresh();
    const order = [...list].sort((p, q) => p._shape.minX - q._shape.minX || p._id - q._id);
    const found: [OverlapCollider, OverlapCollider][] = [];
    for (let i = 0; i < order.length; i++) {
      const a = order[i];
      const sa = a._shape;
      for (let j = i + 1; j < order.length; j++) {
        const b = order[j];
        const sb = b._shape;
        if (sb.minX > sa.maxX) break;
        if (sb.minY > sa.maxY || sa.minY > sb.maxY || a.node === b.node) continue;
        if (!this.groups.meets(a.group, b.group)) continue;
        if (shapesOverlap(sa, sb)) found.push(a._id < b._id ? [a, b] : [b, a]);
      }
    }
    return found;
  }
}

function pairKey(a: OverlapCollider, b: OverlapCollider): number {
  const lo = Math.min(a._id, b._id) % ID_SPAN;
  const hi = Math.max(a._id, b._id) % ID_SPAN;
  return lo * ID_SPAN + hi;
}

/**
 * Tells the components of both nodes. Enter and stay reach enabled components only; an exit
 * caused by a collider leaving also reaches the components of a node that has just gone
 * inactive, so that it can forget the overlap.
 */
function dispatch(a: OverlapCollider, b: OverlapCollider, method: OverlapMethod, enabledOnly: boolean): void {
  deliver(a, b, method, enabledOnly);
  deliver(b, a, method, enabledOnly);
}

function deliver(self: OverlapCollider, other: OverlapCollider, method: OverlapMethod, enabledOnly: boolean): void {
  for (const comp of [...self.node.components]) {
    const handler = (comp as Component & Partial<Record<OverlapMethod, OverlapHandler>>)[method];
    if (typeof handler !== "function" || comp._destroyed) continue;
    if (enabledOnly && !comp.enabledInHierarchy) continue;
    handler.call(comp, other, self);
  }
}

export const overlapSystem = new OverlapSystem();
