export type WrapMode = "normal" | "loop" | "pingpong";

export interface Keyframe {
  time: number;
  /** Numbers interpolate; anything else (a sprite frame, a flag) switches at its key time. */
  value: unknown;
}

export interface Curve {
  /** Child path below the animated node; "" for the node itself. */
  path?: string;
  /** A node field ("x", "opacity", "angle", "scaleX", "active", …) or "Component.field". */
  prop: string;
  keys: Keyframe[];
}

export interface AnimationClipData {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  curves: Curve[];
}

/** Keyframed node properties over time. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly curves: Curve[];

  constructor(data: AnimationClipData) {
    this.name = data.name;
    this.duration = Math.max(0, data.duration);
    this.wrapMode = data.wrapMode ?? "normal";
    this.speed = data.speed ?? 1;
    this.curves = data.curves.map((c) => ({ ...c, keys: [...c.keys].sort((a, b) => a.time - b.time) }));
  }

  /** The value of a curve at clip time `t`. */
  static sample(curve: Curve, time: number): unknown {
    // Clip time is a sum of fixed steps; nudge it so a key on a step boundary is reached.
    const t = time + 1e-7;
    const keys = curve.keys;
    if (keys.length === 0) return undefined;
    if (t <= keys[0].time) return keys[0].value;
    const last = keys[keys.length - 1];
    if (t >= last.time) return last.value;
    for (let i = 0; i < keys.length - 1; i++) {
      const a = keys[i];
      const b = keys[i + 1];
      if (t < b.time) {
        if (typeof a.value === "number" && typeof b.value === "number") {
          const k = (t - a.time) / (b.time - a.time);
          return a.value + (b.value - a.value) * k;
        }
        return a.value;
      }
    }
    return last.value;
  }
}
