import { Vec2, type Vec2Like } from "../math/Vec2";
import { director } from "../core/Director";
import { NodeEvent, type Node } from "../scene/Node";
import { hitTest } from "./HitTester";
import { TouchEvent, type PointerKind } from "./TouchEvent";

export interface PointerInfo {
  /** Tells pointers apart; a second id while one is down is ignored. Default 1. */
  id?: number;
  kind?: PointerKind;
}

interface ActivePointer {
  id: number;
  kind: PointerKind;
  target: Node | null;
  start: Vec2;
  last: Vec2;
}

/**
 * Turns pointer input, in design coordinates, into touch events on nodes. One pointer at a
 * time: while one is down, others are ignored. The topmost listening node under the start
 * point receives the touch and keeps it (moves, end and cancel go to it wherever the pointer
 * goes); each event then climbs to the ancestors unless a listener stops it. The browser
 * adapter feeds it from Pointer Events; tests call it directly.
 */
export class InputDispatcher {
  private active: ActivePointer | null = null;
  /** Off: all pointer input is dropped (a touch under way is cancelled first). */
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    if (!on && this.active) this.pointerCancel(this.active.id);
    this._enabled = on;
  }

  get isPointerDown(): boolean {
    return this.active !== null;
  }

  /** The node that holds the current touch, if any. */
  get touchTarget(): Node | null {
    return this.active?.target ?? null;
  }

  /** The topmost listening node under a design point in the running scene. */
  hitTest(x: number, y: number): Node | null {
    const scene = director.getScene();
    return scene ? hitTest(scene, { x, y }) : null;
  }

  /** A pointer went down; false when it was ignored (another one is down, or input is off). */
  pointerDown(x: number, y: number, info: PointerInfo = {}): boolean {
    if (!this._enabled || this.active) return false;
    const p = new Vec2(x, y);
    const target = this.hitTest(x, y);
    this.active = { id: info.id ?? 1, kind: info.kind ?? "touch", target, start: p, last: p };
    if (target) this.emit(NodeEvent.TOUCH_START, p);
    return true;
  }

  pointerMove(x: number, y: number, info: PointerInfo = {}): void {
    if (!this.isActive(info)) return;
    const p = new Vec2(x, y);
    if (this.active!.last.x === p.x && this.active!.last.y === p.y) return;
    this.emit(NodeEvent.TOUCH_MOVE, p);
  }

  pointerUp(x: number, y: number, info: PointerInfo = {}): void {
    if (!this.isActive(info)) return;
    this.finish(NodeEvent.TOUCH_END, new Vec2(x, y));
  }

  /** The touch was taken away (the browser cancelled it, the page was hidden); no id: whichever is down. */
  pointerCancel(id?: number): void {
    if (!this.active || !this.isActive({ id: id ?? this.active.id })) return;
    this.finish(NodeEvent.TOUCH_CANCEL, this.active!.last);
  }

  /**
   * Hands the current touch to another node, such as a scroll view that starts dragging over a
   * button: the old holder gets a cancel (climbing no higher than the new one) and the new one
   * gets the rest of the touch.
   */
  claim(node: Node): void {
    const a = this.active;
    if (!a || a.target === node) return;
    const old = a.target;
    a.target = node;
    if (old?.isValid) this.dispatch(this.makeEvent(NodeEvent.TOUCH_CANCEL, old, a.last), old, node);
  }

  /** Forgets a touch under way without telling anyone: for tests that start over. */
  reset(): void {
    this.active = null;
    this._enabled = true;
  }

  private isActive(info: PointerInfo): boolean {
    return this._enabled && this.active !== null && this.active.id === (info.id ?? 1);
  }

  private finish(type: string, p: Vec2): void {
    const a = this.active!;
    if (a.target) this.emit(type, p);
    this.active = null;
  }

  private emit(type: string, p: Vec2): void {
    const a = this.active!;
    const target = a.target;
    const event = target ? this.makeEvent(type, target, p) : null;
    a.last = p;
    if (event && target!.isValid) this.dispatch(event, target!, null);
  }

  private makeEvent(type: string, target: Node, p: Vec2Like): TouchEvent {
    const a = this.active!;
    return new TouchEvent(type, target, { x: p.x, y: p.y }, a.last, a.start, a.id, a.kind);
  }

  /** Runs the listeners of `from` and then of its ancestors, stopping below `stopAt`. */
  private dispatch(event: TouchEvent, from: Node, stopAt: Node | null): void {
    for (let n: Node | null = from; n && n !== stopAt; n = n.parent) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped) break;
    }
  }
}

export const inputDispatcher = new InputDispatcher();
