import type { Vec2Like } from "../../src/engine";

export interface StrokeOptions {
  /** Level time (s) at which the finger goes down; now by default. */
  startAt?: number;
  /** Finger speed along the path, px/s. */
  speed?: number;
  /** Distance between two sampled moves, px. */
  spacing?: number;
}

/** What a stroke needs of its finger. */
export interface Finger {
  touchStart(p: Vec2Like): void;
  touchMove(p: Vec2Like): void;
  touchEnd(p: Vec2Like): void;
}

interface Touch {
  at: number;
  kind: "start" | "move" | "end";
  p: Vec2Like;
}

/** One move per step at the default speed, so every move sees the overlaps of the last. */
const DEFAULT_SPEED = 720;
const DEFAULT_SPACING = 12;

/**
 * A finger's path as timed touches: down at the first point, moves every `spacing` px along
 * each segment (every given point is visited), up at the last point one step after the last
 * move.
 */
export class Stroke {
  private readonly touches: Touch[] = [];
  private next = 0;

  constructor(points: readonly Vec2Like[], opts: StrokeOptions = {}) {
    if (points.length === 0) return;
    const speed = opts.speed ?? DEFAULT_SPEED;
    const spacing = opts.spacing ?? DEFAULT_SPACING;
    let t = opts.startAt ?? 0;
    this.touches.push({ at: t, kind: "start", p: points[0] });
    for (let i = 1; i < points.length; i++) {
      const a = points[i - 1];
      const b = points[i];
      const length = Math.hypot(b.x - a.x, b.y - a.y);
      const pieces = Math.max(1, Math.ceil(length / spacing - 1e-9));
      for (let k = 1; k <= pieces; k++) {
        const f = k / pieces;
        t += length / pieces / speed;
        this.touches.push({ at: t, kind: "move", p: { x: a.x + (b.x - a.x) * f, y: a.y + (b.y - a.y) * f } });
      }
    }
    this.touches.push({ at: t + 1 / 60, kind: "end", p: points[points.length - 1] });
  }

  get finished(): boolean {
    return this.next >= this.touches.length;
  }

  /** Delivers every touch due by level time `now`. */
  deliver(now: number, finger: Finger): void {
    while (this.next < this.touches.length && this.touches[this.next].at <= now + 1e-9) {
      const touch = this.touches[this.next++];
      if (touch.kind === "start") finger.touchStart(touch.p);
      else if (touch.kind === "move") finger.touchMove(touch.p);
      else finger.touchEnd(touch.p);
    }
  }
}
