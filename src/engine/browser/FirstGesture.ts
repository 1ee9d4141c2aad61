/** Events that count as a user gesture for unlocking audio in every browser. */
const GESTURE_EVENTS = ["pointerup", "touchend", "mousedown", "keydown", "click"] as const;

/**
 * Runs callbacks on the page's first user gesture, inside that event's handler (audio may
 * only start there). A callback added after the gesture runs at once.
 */
export class FirstGesture {
  private callbacks: (() => void)[] = [];
  private happened = false;
  private target: EventTarget | null = null;

  get done(): boolean {
    return this.happened;
  }

  install(target: EventTarget): void {
    if (this.target || this.happened) return;
    this.target = target;
    for (const type of GESTURE_EVENTS) target.addEventListener(type, this.fire, { capture: true, passive: true });
  }

  onFirstGesture(cb: () => void): void {
    if (this.happened) cb();
    else this.callbacks.push(cb);
  }

  private readonly fire = (): void => {
    if (this.happened) return;
    this.happened = true;
    if (this.target) for (const type of GESTURE_EVENTS) this.target.removeEventListener(type, this.fire, { capture: true });
    this.target = null;
    const pending = this.callbacks;
    this.callbacks = [];
    for (const cb of pending) {
      try {
        cb();
      } catch (err) {
        console.error("first-gesture callback failed", err);
      }
    }
  };
}

export const firstGesture = new FirstGesture();

/** Runs `cb` on the first user gesture (at once if it has happened): where audio unlocks. */
export function onFirstGesture(cb: () => void): void {
  firstGesture.onFirstGesture(cb);
}
