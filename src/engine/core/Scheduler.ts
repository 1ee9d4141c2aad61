import type { SchedulerHook } from "../scene/engineHooks";

interface Timer {
  target: object;
  callback: (dt: number) => void;
  interval: number;
  /** Fires left after the next one; Infinity for a repeating timer. */
  repeatsLeft: number;
  /** Time until the next fire. */
  remaining: number;
  cancelled: boolean;
}

const EPSILON = 1e-7;

/**
 * Timers on the engine clock. A timer added during a step starts counting on the next step,
 * so a zero delay means "next step". Timers due on the same step fire in the order they were
 * started.
 */
export class Scheduler implements SchedulerHook {
  private timers: Timer[] = [];
  private added: Timer[] = [];

  schedule(target: object, callback: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    const existing = this.find(target, callback);
    if (existing) {
      // Rescheduling keeps the timer's place in the order and only changes its timing.
      existing.interval = Math.max(0, interval);
      existing.repeatsLeft = repeat;
      return;
    }
    const first = delay > 0 ? delay : Math.max(0, interval);
    this.added.push({
      target,
      callback,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      remaining: first,
      cancelled: false,
    });
  }

  unschedule(target: object, callback: (dt: number) => void): void {
    const t = this.find(target, callback);
    if (t) t.cancelled = true;
  }

  unscheduleAll(target: object): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
    for (const t of this.added) if (t.target === target) t.cancelled = true;
  }

  isScheduled(target: object, callback: (dt: number) => void): boolean {
    return this.find(target, callback) !== undefined;
  }

  private find(target: object, callback: (dt: number) => void): Timer | undefined {
    const match = (t: Timer) => !t.cancelled && t.target === target && t.callback === callback;
    return this.timers.find(match) ?? this.added.find(match);
  }

  /** Timers added since the last step start counting now. */
  beginStep(): void {
    if (this.added.length > 0) {
      this.timers.push(...this.added.filter((t) => !t.cancelled));
      this.added = [];
    }
  }

  update(dt: number): void {
    for (const t of this.timers) {
      if (t.cancelled) continue;
      t.remaining -= dt;
      if (t.remaining > EPSILON) continue;
      if (t.repeatsLeft <= 0) t.cancelled = true;
      else {
        t.repeatsLeft--;
        t.remaining += t.interval > 0 ? t.interval : dt;
        if (t.remaining <= EPSILON) t.remaining = t.interval;
      }
      t.callback.call(t.target, dt);
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }

  clear(): void {
    this.timers = [];
    this.added = [];
  }

  get count(): number {
    return this.timers.filter((t) => !t.cancelled).length + this.added.filter((t) => !t.cancelled).length;
  }
}
