/*
 * Changes numeric and colour fields of an object over game time, as a chain of steps built first
 * and played later. The builder methods only append to a step list; start() hands the tween to
 * tweenManager, whose update calls _advance with the time to spend. _advance turns the step at the
 * index into an Active record of start and end values, writes the interpolated fields, and moves
 * on once the duration is used up. Playing leaves the step objects unchanged, since progress lives
 * in the Active record.
 */
import type { Color } from "../math/Vec2";
import { easingByName } from "./easing";
import { tweenManager } from "./TweenManager";

export interface TweenOptions {
  easing?: string;
}

type Props = Record<string, number | Color | { x: number; y: number }>;

type Step =
  | { kind: "to" | "by"; duration: number; props: Props; easing: (t: number) => number }
  | { kind: "delay"; duration: number }
  | { kind: "call"; fn: () => void };

interface Active {
  step: Step;
  elapsed: number;
  from?: Record<string, number>;
  to?: Record<string, number>;
}

const EPSILON = 1e-7;

/**
 * A sequence of timed changes on one target: `to`, `by`, `delay`, `call`, repeated or not.
 * Node targets accept `position`, `scale` and `color` besides plain numeric fields.
 */
export class Tween<T extends object> {
  private readonly steps: Step[] = [];
  private index = 0;
  private current: Active | null = null;
  private repeatsLeft = 0;
  private _running = false;

  constructor(readonly target: T) {}

  to(duration: number, props: Props, opts: TweenOptions = {}): this {
    this.steps.push({ kind: "to", duration, props, easing: easingByName(opts.easing) });
    return this;
  }

  by(duration: number, props: Props, opts: TweenOptions = {}): this {
    this.steps.push({ kind: "by", duration, props, easing: easingByName(opts.easing) });
    return this;
  }

  delay(duration: number): this {
    this.steps.push({ kind: "delay", duration });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: "call", fn });
    return this;
  }

  /** Appends the steps of other tweens (built on any target, applied to this one). */
  sequence(...others: Tween<any>[]): this {
    // Shares the step objects rather than copying them, and takes only those present now; the
    // other tween's repeat count is not carried over.
    for (const o of others) this.steps.push(...o.steps);
    return this;
  }

  /** Plays the whole sequence `times` times in all. */
  repeat(times: number): this {
    // Counts replays after the first pass: 3 gives 2, while 0 and 1 both give a single pass.
    this.repeatsLeft = Math.max(0, times - 1);
    return this;
  }

  repeatForever(): this {
    this.repeatsLeft = Number.POSITIVE_INFINITY;
    return this;
  }

  start(): this {
    if (this._running) return this;
    this._running = true;
    this.index = 0;
    this.current = null;
    tweenManager.add(this);
    return this;
  }

  stop(): this {
    this._running = false;
    tweenManager.remove(this);
    return this;
  }

  get isRunning(): boolean {
    return this._running;
  }

  static stopAllByTarget(target: object): void {
    tweenManager.stopAllByTarget(target);
  }

  /** @internal one step of game time; leftover time carries into the next step of the sequence. */
  _advance(dt: number): void {
    let budget = dt;
    // The guard bounds a loop that uses up no time, such as an endless repeat of delay(0).
    for (let guard = 0; this._running && guard < 10_000; guard++) {
      if (isDestroyed(this.target)) {
        this.stop();
        return;
      }
      if (!this.current) {
        if (this.index >= this.steps.length) {
          // Calls take no time, so a sequence of nothing else is not replayed; it would spin
          // within one advance.
          if (this.repeatsLeft > 0 && this.steps.some((s) => s.kind !== "call")) {
            this.repeatsLeft--;
            this.index = 0;
          } else {
            this.stop();
            return;
          }
        }
        this.current = this.begin(this.steps[this.index]);
      }
      const a = this.current;
      if (a.step.kind === "call") {
        // Moves on before the callback, so a stop() and start() inside it leave the index at 0
        // instead of 1.
        this.finishStep();
        a.step.fn();
        continue;
      }
      const duration = a.step.duration;
      const room = duration - a.elapsed;
      // A step within EPSILON of its end counts as finished. A zero duration leaves no room, so it
      // skips the division below.
      if (budget + EPSILON < room) {
        a.elapsed += budget;
        this.apply(a, a.elapsed / duration);
        return;
      }
      // With a duration of 0.5, 0.4 elapsed and 0.25 to spend, 0.1 finishes this step and 0.15
      // goes to the next.
      budget -= Math.max(0, room);
      this.apply(a, 1);
      this.finishStep();
      // Zero-time steps (calls) that follow run on the same step; timed ones wait for time.
      if (budget <= EPSILON && this.nextNeedsTime()) return;
    }
  }

  /**
   * Stops a finished tween at once, so isRunning turns false in the same advance; with repeats
   * left, the replay waits for the next one.
   */
  private nextNeedsTime(): boolean {
    if (this.index >= this.steps.length) {
      if (this.repeatsLeft <= 0) this.stop();
      return true;
    }
    const next = this.steps[this.index];
    return next.kind !== "call" && next.duration > 0;
  }

  private finishStep(): void {
    this.current = null;
    this.index++;
  }

  /**
   * Start values are read when the step begins, not when it is built, so a repeated by-step builds
   * on itself: x at 10 with by 5 ends at 15, then at 20.
   */
  private begin(step: Step): Active {
    if (step.kind !== "to" && step.kind !== "by") return { step, elapsed: 0 };
    const from: Record<string, number> = {};
    const to: Record<string, number> = {};
    for (const [key, value] of Object.entries(step.props)) {
      for (const [field, v] of expand(key, value)) {
        const start = readField(this.target, field);
        from[field] = start;
        to[field] = step.kind === "to" ? v : start + v;
      }
    }
    return { step, elapsed: 0, from, to };
  }

  private apply(a: Active, t: number): void {
    if (!a.from || !a.to || (a.step.kind !== "to" && a.step.kind !== "by")) return;
    // The final write uses exactly 1, whatever the easing returns there.
    const k = t >= 1 ? 1 : a.step.easing(Math.min(1, Math.max(0, t)));
    const colour: Partial<Color> = {};
    for (const field of Object.keys(a.to)) {
      const v = a.from[field] + (a.to[field] - a.from[field]) * k;
      if (field.startsWith("color.")) colour[field.slice(6) as keyof Color] = Math.round(v);
      else writeField(this.target, field, v);
    }
    if (Object.keys(colour).length > 0) {
      const old = (this.target as any).color as Color;
      (this.target as any).color = { ...old, ...colour };
    }
  }
}

/** Starts building a tween on `target`. */
export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

/**
 * An object under an unsupported key yields no fields: it changes nothing, though the step still
 * takes its time.
 */
function expand(key: string, value: Props[string]): Array<[string, number]> {
  if (typeof value === "number") {
    if (key === "scale") return [["scaleX", value], ["scaleY", value]];
    return [[key, value]];
  }
  if (key === "position" && "x" in value) return [["x", value.x], ["y", value.y]];
  if (key === "color" && "r" in value) return [["color.r", value.r], ["color.g", value.g], ["color.b", value.b]];
  return [];
}

function readField(target: object, field: string): number {
  if (field.startsWith("color.")) return ((target as any).color?.[field.slice(6)] as number) ?? 0;
  const v = (target as any)[field];
  return typeof v === "number" ? v : 0;
}

function writeField(target: object, field: string, v: number): void {
  (target as any)[field] = v;
}

/**
 * Targets without an isValid field count as alive.
 */
function isDestroyed(target: object): boolean {
  return (target as { isValid?: boolean }).isValid === false;
}
