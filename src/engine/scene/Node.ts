/*
 * Holds a tree node's transform, size, colour and opacity together with its child list and
 * components. Transform and size setters compare, store, then announce, so writing an equal value
 * is silent; world values are worked out on demand by climbing the parents. Adding or removing a
 * child and switching the active flag all end in refreshActiveInHierarchy, which stores the
 * effective state and drives component callbacks through _activateComponent and
 * _deactivateComponent, both reporting to engineHooks. Destruction takes the same route, so an
 * enabled component is disabled before it is destroyed.
 */
import { EventEmitter } from "../core/EventEmitter";
import { Mat23 } from "../math/Mat23";
import type { Color, Vec2Like } from "../math/Vec2";
import { Vec2 } from "../math/Vec2";
import { Component, type ComponentClass } from "./Component";
import { ComponentRegistry } from "./ComponentRegistry";
import { engineHooks } from "./engineHooks";

/**
 * The node emits these on itself; the two child events come from the parent and carry the child.
 */
export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  /** Position, angle or scale set by code. */
  TRANSFORM_CHANGED: "transform-changed",
  SIZE_CHANGED: "size-changed",
  ACTIVE_CHANGED: "active-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
} as const;

/**
 * A named node in the scene tree. Positions are relative to the parent's origin (its anchor
 * point), y up, angles in degrees counter-clockwise, opacity 0..255.
 */
export class Node extends EventEmitter {
  name: string;
  parent: Node | null = null;
  /**
   * Array order is sibling order. Change it through the tree methods, which keep this list and
   * each child's parent field in step.
   */
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** Bumped whenever position, angle or scale change; the physics bridge compares it. */
  transformVersion = 0;
  /** Data this node was built from, so instantiate(node) can build a copy. */
  sourceData: unknown = null;

  private _active = true;
  /**
   * Stored result of computeActiveInHierarchy, written only by refreshActiveInHierarchy; the
   * difference between the two tells that method whether callbacks are due.
   */
  private _activeInHierarchy = false;
  private _destroyed = false;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  /**
   * Anchor, opacity and colour are plain fields: changing them emits no event and does not bump
   * transformVersion.
   */
  anchorX = 0.5;
  anchorY = 0.5;
  opacity = 255;
  color: Color = { r: 255, g: 255, b: 255 };

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---------- transform ----------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2Like) {
    this.setPosition(p.x, p.y);
  }
  /**
   * Moves both axes with a single event, where setting x and then y would emit two. With a number
   * and no y, the current y is kept.
   */
  setPosition(x: number | Vec2Like, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.transformChanged();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.transformChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v === this._scaleX) return;
    this._scaleX = v;
    this.transformChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v === this._scaleY) return;
    this._scaleY = v;
    this.transformChanged();
  }
  /** Uniform scale; reads the x scale. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.transformChanged();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  /**
   * Goes through both setters, so a change of both sides emits twice: from 0x0 to 40x20, listeners
   * first see 40x0, then 40x20.
   */
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  private transformChanged(): void {
    // Bumped before the event so that a listener already reads the new version.
    this.transformVersion++;
    this.emit(NodeEvent.TRANSFORM_CHANGED);
  }

  /** Sets the transform without announcing it (used by physics writing a body's pose back). */
  setPoseSilently(x: number, y: number, angle: number): void {
    // Writes the fields directly: neither the event nor transformVersion reports this pose, so a
    // version comparison does not take it for a move made by code.
    this._x = x;
    this._y = y;
    this._angle = angle;
  }

  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  getWorldMatrix(): Mat23 {
    const local = this.getLocalMatrix();
    // Parent matrix on the left: a point goes through this node's transform first, then each
    // ancestor's. Nothing is cached, so each call climbs to the root.
    return this.parent ? this.parent.getWorldMatrix().multiply(local) : local;
  }

  /** A point given relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: Vec2Like): Vec2 {
    const w = this.getWorldMatrix().apply(p.x, p.y);
    return new Vec2(w.x, w.y);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(p: Vec2Like): Vec2 {
    const l = this.getWorldMatrix().invert().apply(p.x, p.y);
    return new Vec2(l.x, l.y);
  }

  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR({ x: 0, y: 0 });
  }

  /**
   * Plain sum of angles up the tree, neither wrapped nor adjusted for scale: 270 under 180 gives
   * 450.
   */
  get worldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n.parent) a += n._angle;
    return a;
  }

  /** Multiplied opacity down the tree, 0..1. */
  get worldOpacity(): number {
    let o = 1;
    // For example, 51 under a parent of 51 gives 0.2 * 0.2 = 0.04.
    for (let n: Node | null = this; n; n = n.parent) o *= n.opacity / 255;
    return o;
  }

  // ---------- tree ----------
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** The scene root this node hangs under, or null. */
  get scene(): Node | null {
    let n: Node = this;
    while (n.parent) n = n.parent;
    // The top of a detached tree is an ordinary node, which gives null here.
    return n.isSceneRoot ? n : null;
  }

  /** Overridden by the scene root. */
  get isSceneRoot(): boolean {
    return false;
  }

  get childrenCount(): number {
    return this.children.length;
  }

  addChild(child: Node, index?: number): void {
    if (child === this || child._destroyed) return;
    // Leaving the old parent first deactivates the child there, so moving it between active
    // parents runs onDisable and then onEnable again. Within the same parent, index counts
    // positions after this removal.
    if (child.parent) child.removeFromParent();
    child.parent = this;
    if (index === undefined || index >= this.children.length) this.children.push(child);
    else this.children.splice(Math.max(0, index), 0, child);
    // Listeners run before the child's components load or enable.
    this.emit(NodeEvent.CHILD_ADDED, child);
    child.refreshActiveInHierarchy();
  }

  removeFromParent(): void {
    const p = this.parent;
    if (!p) return;
    const i = p.children.indexOf(this);
    if (i >= 0) p.children.splice(i, 1);
    // Cleared before the refresh, which then finds no parent and deactivates the subtree.
    this.parent = null;
    p.emit(NodeEvent.CHILD_REMOVED, this);
    this.refreshActiveInHierarchy();
  }

  removeAllChildren(): void {
    // Iterates over a copy because each removal splices the list. The children are detached, not
    // destroyed.
    for (const c of [...this.children]) c.removeFromParent();
  }

  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent.children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p.children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    // The index applies to the list without this node: moving A to 1 in [A, B, C] gives [B, A, C].
    // Order changes emit no event and leave the active state alone.
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Child by a "/"-separated path of names below this node. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      // Empty parts are skipped, so "/a//b" equals "a/b" and "" returns this node.
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Path of names from the scene root (exclusive) to this node. */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && !n.isSceneRoot; n = n.parent) names.unshift(n.name);
    return names.join("/");
  }

  walk(visit: (n: Node) => void): void {
    visit(this);
    // Copied after the visit, so children that the visitor adds to this node are walked too, and
    // later removals do not upset the loop.
    for (const c of [...this.children]) c.walk(visit);
  }

  // ---------- active ----------
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.refreshActiveInHierarchy();
    // Emitted after the callbacks, and also under an inactive parent, where the effective state
    // stays as it was.
    this.emit(NodeEvent.ACTIVE_CHANGED, v);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal recomputes active-in-hierarchy and runs enable/disable callbacks. */
  refreshActiveInHierarchy(): void {
    const should = this.computeActiveInHierarchy();
    // An unchanged state ends the descent here, since descendants depend on this node only through
    // it.
    if (should === this._activeInHierarchy) return;
    this._activeInHierarchy = should;
    if (should) {
      // Pre-order: a node's components load before its children's.
      for (const comp of [...this.components]) if (comp.enabled) this._activateComponent(comp);
      for (const c of [...this.children]) c.refreshActiveInHierarchy();
    } else {
      // Reverse of activation: descendants are disabled before this node's own components.
      for (const c of [...this.children]) c.refreshActiveInHierarchy();
      for (const comp of [...this.components]) this._deactivateComponent(comp);
    }
  }

  /**
   * Without a parent this is false, so a tree's root can become active only through an override.
   */
  protected computeActiveInHierarchy(): boolean {
    return this._active && !this._destroyed && !!this.parent && this.parent._activeInHierarchy;
  }

  /** @internal */
  _activateComponent(comp: Component): void {
    if (comp._destroyed || comp._enabledInHierarchy || !this._activeInHierarchy) return;
    if (!comp._loaded) {
      // Set before the call, so onLoad runs once in a component's life, even if it triggers
      // activation again.
      comp._loaded = true;
      comp.onLoad?.();
      // onLoad may have destroyed or disabled the component or deactivated the node. A later
      // activation then skips loading and goes straight to enabling.
      if (comp._destroyed || !comp.enabled || !this._activeInHierarchy) return;
    }
    comp._enabledInHierarchy = true;
    engineHooks.lifecycle.componentEnabled(comp);
    comp.onEnable?.();
  }

  /** @internal */
  _deactivateComponent(comp: Component): void {
    // Keeps onDisable paired with an earlier enable; components that were never enabled pass
    // through silently.
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    engineHooks.lifecycle.componentDisabled(comp);
    comp.onDisable?.();
  }

  // ---------- components ----------
  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const cls = typeof type === "string" ? ComponentRegistry.get(type) : type;
    // An unknown name throws here, whereas the lookups below return null or an empty list.
    if (!cls) throw new Error(`unknown component class: ${String(type)}`);
    const comp = new cls() as T;
    return this.attachComponent(comp);
  }

  /** Adds an already constructed component (scene building sets its fields first). */
  attachComponent<T extends Component>(comp: T): T {
    // Must precede activation, because onLoad may read the node, as Sprite does to fit its size.
    // On an active node onLoad and onEnable run before this method returns, so fields they need
    // have to be set beforehand.
    comp.node = this;
    this.components.push(comp);
    if (this._activeInHierarchy && comp.enabled) this._activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const cls = typeof type === "string" ? ComponentRegistry.get(type) : type;
    if (!cls) return null;
    // Subclasses match too; the earliest attached one wins.
    return (this.components.find((c) => c instanceof cls && !c._destroyed) as T) ?? null;
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const cls = typeof type === "string" ? ComponentRegistry.get(type) : type;
    if (!cls) return [];
    return this.components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }

  /**
   * Depth-first through the descendants, leaving out this node itself, unlike
   * getComponentsInChildren, whose walk starts here.
   */
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    for (const c of this.children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(type)));
    return out;
  }

  removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i < 0 || comp._destroyed) return;
    // Runs while the component still counts as valid, so onDisable sees isValid true and onDestroy
    // sees it false.
    this._deactivateComponent(comp);
    comp._destroyed = true;
    this.components.splice(i, 1);
    engineHooks.scheduler.unscheduleAll(comp);
    engineHooks.lifecycle.componentDestroyed(comp);
    // A component that never loaded gets no onDestroy. Its node field stays set, so the callback
    // can still reach the node.
    if (comp._loaded) comp.onDestroy?.();
  }

  // ---------- destroy ----------
  destroy(): boolean {
    if (this._destroyed) return false;
    // Detaching first disables the whole subtree before any of its components is destroyed.
    this.removeFromParent();
    this.destroyRecursive();
    return true;
  }

  private destroyRecursive(): void {
    for (const c of [...this.children]) c.destroyRecursive();
    for (const comp of [...this.components]) this.removeComponent(comp);
    // Set last, so the node still reports valid during its components' onDestroy.
    this._destroyed = true;
    this.clear();
  }

  destroyAllChildren(): void {
    for (const c of [...this.children]) c.destroy();
  }
}
