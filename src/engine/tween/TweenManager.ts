/*
 * Holds started tweens in a waiting list until beginStep moves them to the running list, whose
 * members update then advances by the step's time.
 */
import { SystemOrder, type System } from "../core/System";
import type { Tween } from "./Tween";

/** Advances every running tween once per step. Tweens started during a step begin on the next. */
export class TweenManager implements System {
  readonly order = SystemOrder.TWEEN;
  private running: Tween<any>[] = [];
  private added: Tween<any>[] = [];

  add(t: Tween<any>): void {
    this.added.push(t);
  }

  remove(t: Tween<any>): void {
    this.running = this.running.filter((x) => x !== t);
    this.added = this.added.filter((x) => x !== t);
  }

  stopAllByTarget(target: object): void {
    for (const t of [...this.running, ...this.added]) if (t.target === target) t.stop();
  }

  beginStep(): void {
    if (this.added.length) {
      this.running.push(...this.added);
      this.added = [];
    }
  }

  update(dt: number): void {
    // A tween stopped by an earlier one in this pass is still in the copy, but its _advance
    // returns without effect.
    for (const t of [...this.running]) t._advance(dt);
    this.running = this.running.filter((t) => t.isRunning);
  }

  get count(): number {
    return this.running.length + this.added.length;
  }

  reset(): void {
    this.running = [];
    this.added = [];
  }
}

export const tweenManager = new TweenManager();
