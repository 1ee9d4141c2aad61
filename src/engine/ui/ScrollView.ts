import { director } from "../core/Director";
import { inputDispatcher } from "../input/InputDispatcher";
import type { TouchEvent } from "../input/TouchEvent";
import { Mask } from "../render/Mask";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { offTouches, onTouches, type TouchHandlers } from "../input/touchListeners";

export const ScrollViewEvent = {
  /** Emitted on the scroll view's node whenever the offset changes, with the new offset. */
  SCROLLING: "scrolling",
} as const;

/** Speed below which a fling stops, px/s. */
const REST_SPEED = 5;
/** Moves within this much game time before the finger lifts give the fling's speed. */
const FLING_WINDOW = 0.1;

interface Sample {
  time: number;
  dy: number;
}

/**
 * A vertical list: `content` (a child of the view node, which clips it) is dragged up and down
 * within its bounds, keeps going after a fling and slows down. The offset is 0 with the
 * content's top at the view's top and grows as the content moves up. The view node is the
 * content's parent; touches are taken on the scroll view's own node, so it should cover the
 * view. A drag over a button takes the touch from the button (which then does not click).
 */
export class ScrollView extends Component {
  content: Node | null = null;
  inertia = true;
  /** How quickly a fling slows: its speed falls by a factor e every 1/brake seconds. */
  brake = 4;
  /** How far the finger must move before the touch becomes a drag, px. */
  dragThreshold = 8;

  private dragging = false;
  private touching = false;
  private velocity = 0;
  private samples: Sample[] = [];
  private auto: { from: number; to: number; duration: number; elapsed: number } | null = null;
  private readonly touches: TouchHandlers = {
    start: () => this.onTouchStart(),
    move: (e) => this.onTouchMove(e),
    end: () => this.onTouchEnd(),
  };

  override onLoad(): void {
    const view = this.content?.parent;
    if (view && !view.getComponent(Mask)) view.addComponent(Mask);
  }

  override onEnable(): void {
    onTouches(this.node, this.touches, this);
  }

  override onDisable(): void {
    offTouches(this.node, this.touches, this);
    this.stopAutoScroll();
    this.touching = false;
    this.dragging = false;
  }

  /** How far the content is scrolled down from its top, px. */
  getScrollOffset(): number {
    const c = this.content;
    const view = c?.parent;
    if (!c || !view) return 0;
    return c.y + (1 - c.anchorY) * c.height * Math.abs(c.scaleY) - viewTop(view);
  }

  getMaxScrollOffset(): number {
    const c = this.content;
    const view = c?.parent;
    if (!c || !view) return 0;
    return Math.max(0, c.height * Math.abs(c.scaleY) - view.height);
  }

  /** Scrolls to an offset (clamped), at once or over `duration` seconds. */
  scrollToOffset(offset: number, duration = 0): void {
    this.velocity = 0;
    const to = this.clamp(offset);
    if (duration <= 0) {
      this.auto = null;
      this.setOffset(to);
    } else {
      this.auto = { from: this.getScrollOffset(), to, duration, elapsed: 0 };
    }
  }

  scrollToTop(duration = 0): void {
    this.scrollToOffset(0, duration);
  }

  scrollToBottom(duration = 0): void {
    this.scrollToOffset(this.getMaxScrollOffset(), duration);
  }

  /** Stops a fling or a timed scroll where it is. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = 0;
  }

  override update(dt: number): void {
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const t = Math.min(1, a.elapsed / a.duration);
      const eased = 1 - (1 - t) * (1 - t);
      this.setOffset(a.from + (a.to - a.from) * eased);
      if (t >= 1) this.auto = null;
      return;
    }
    if (this.touching || this.velocity === 0) return;
    const next = this.getScrollOffset() + this.velocity * dt;
    this.setOffset(this.clamp(next));
    this.velocity *= Math.exp(-this.brake * dt);
    if (Math.abs(this.velocity) < REST_SPEED || next !== this.clamp(next)) this.velocity = 0;
  }

  private onTouchStart(): void {
    this.stopAutoScroll();
    this.touching = true;
    this.dragging = false;
    this.samples = [];
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.touching) return;
    if (!this.dragging) {
      if (Math.abs(event.getLocationY() - event.getStartLocation().y) < this.dragThreshold) return;
      this.dragging = true;
      if (event.target !== this.node) inputDispatcher.claim(this.node);
    }
    const dy = event.getDelta().y;
    this.setOffset(this.clamp(this.getScrollOffset() + dy));
    this.samples.push({ time: director.time, dy });
    event.stopPropagation();
  }

  private onTouchEnd(): void {
    if (!this.touching) return;
    this.touching = false;
    if (this.dragging && this.inertia) this.velocity = this.flingSpeed();
    this.dragging = false;
  }

  private flingSpeed(): number {
    const now = director.time;
    const recent = this.samples.filter((s) => now - s.time <= FLING_WINDOW + 1e-9);
    if (recent.length < 2) return 0;
    const span = Math.max(now - recent[0].time, 1 / 60);
    return recent.reduce((sum, s) => sum + s.dy, 0) / span;
  }

  private clamp(offset: number): number {
    return Math.max(0, Math.min(this.getMaxScrollOffset(), offset));
  }

  private setOffset(offset: number): void {
    const c = this.content;
    const view = c?.parent;
    if (!c || !view) return;
    const before = this.getScrollOffset();
    c.y = viewTop(view) + offset - (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    if (Math.abs(offset - before) > 1e-9) this.node.emit(ScrollViewEvent.SCROLLING, offset);
  }
}

function viewTop(view: Node): number {
  return (1 - view.anchorY) * view.height;
}

registerComponent("ScrollView", ScrollView);
