import {
  Component, NodeEvent, emitClickHandlers, inputDispatcher, registerComponent, type ClickHandler, type Node, type TouchEvent,
} from "../../engine";

/** How far the finger must move before a touch becomes a swipe, px. */
const DRAG_THRESHOLD = 10;
/** A swipe of this share of an item moves on to the next item even if it ends short of half-way. */
const SWIPE_SHARE = 0.2;
/** How far the row may be pulled past its first and last item, in items. */
const OVERPULL = 0.35;
/** Below this distance from its selection the row stops and lands exactly. */
const LANDED = 0.002;

/**
 * A horizontal carousel: the children of `content` sit in a row `deltaX` apart around the
 * centre, the centred one at `centerScale` and its neighbours shrinking towards `minScale`,
 * items further than one place out fading away. A swipe moves the row with the finger and
 * lets it glide to the nearest item (a short flick goes on to the next one); the page buttons
 * call `scrollToLeft` and `scrollToRight`. `selectEvents` run when the row lands on a new item.
 */
export class UIScrollSelectHorizontal extends Component {
  content: Node | null = null;
  deltaX = 380;
  centerScale = 1;
  minScale = 0.72;
  /** How quickly the row glides to its selection: the gap shrinks by this share per second and more. */
  scrollSpeed = 10;
  selectEvents: ClickHandler[] = [];

  /** Where the row stands, in items: 0 has the first item at the centre. */
  private position = 0;
  private selected = 0;
  private announced = 0;
  private touch: { startX: number; startPosition: number; dragging: boolean } | null = null;

  /** The item the row stands on or glides to. */
  get selectedIndex(): number {
    return this.selected;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.layoutItems();
  }

  override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    this.touch = null;
  }

  /** The item left of the selection comes to the centre. */
  scrollToLeft(): void {
    this.scrollToIndex(this.selected - 1);
  }

  scrollToRight(): void {
    this.scrollToIndex(this.selected + 1);
  }

  /** Glides to an item (clamped to the row); `immediately` jumps there. */
  scrollToIndex(index: number, immediately = false): void {
    this.selected = this.clampIndex(index);
    if (immediately) {
      this.position = this.selected;
      this.layoutItems();
      this.land();
    }
  }

  override update(dt: number): void {
    if (this.touch?.dragging) return;
    const gap = this.selected - this.position;
    if (gap === 0) return;
    if (Math.abs(gap) < LANDED) {
      this.position = this.selected;
      this.layoutItems();
      this.land();
      return;
    }
    this.position += gap * Math.min(1, this.scrollSpeed * dt);
    this.layoutItems();
  }

  private items(): Node[] {
    return this.content?.children.filter((c) => c.active) ?? [];
  }

  private clampIndex(index: number): number {
    return Math.max(0, Math.min(this.items().length - 1, Math.round(index)));
  }

  private layoutItems(): void {
    const shrink = this.centerScale - this.minScale;
    this.items().forEach((item, i) => {
      const away = i - this.position;
      const far = Math.abs(away);
      item.x = away * this.deltaX;
      item.setScale(this.centerScale - shrink * Math.min(1, far));
      item.opacity = Math.round(255 * Math.max(0, Math.min(1, 2 - far)));
    });
  }

  private land(): void {
    if (this.announced === this.selected) return;
    this.announced = this.selected;
    emitClickHandlers(this.selectEvents, this);
  }

  private onTouchStart(event: TouchEvent): void {
    this.touch = { startX: event.getLocationX(), startPosition: this.position, dragging: false };
  }

  private onTouchMove(event: TouchEvent): void {
    const t = this.touch;
    if (!t) return;
    const dx = event.getLocationX() - t.startX;
    if (!t.dragging) {
      if (Math.abs(dx) < DRAG_THRESHOLD) return;
      t.dragging = true;
      // The swipe is the carousel's: the cover under the finger must not click.
      if (event.target !== this.node) inputDispatcher.claim(this.node);
    }
    const last = this.items().length - 1;
    this.position = Math.max(-OVERPULL, Math.min(last + OVERPULL, t.startPosition - dx / this.deltaX));
    this.layoutItems();
    event.stopPropagation();
  }

  private onTouchEnd(): void {
    const t = this.touch;
    this.touch = null;
    if (!t?.dragging) return;
    const moved = this.position - t.startPosition;
    const nearest = Math.round(this.position);
    const start = Math.round(t.startPosition);
    // A flick that did not reach half-way still turns one page in its direction.
    const target = nearest === start && Math.abs(moved) >= SWIPE_SHARE ? start + Math.sign(moved) : nearest;
    this.selected = this.clampIndex(target);
  }
}

registerComponent("UIScrollSelectHorizontal", UIScrollSelectHorizontal);
