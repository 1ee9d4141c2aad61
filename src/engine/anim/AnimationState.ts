import type { AnimationClip } from "./AnimationClip";

const EPSILON = 1e-7;

/** Playback of one clip: its time, direction and whether it still runs. */
export class AnimationState {
  time = 0;
  isPlaying = false;
  reverse = false;
  /** False on the step a clip starts: it begins to move on the next step, like tweens and timers. */
  armed = false;

  constructor(readonly clip: AnimationClip) {}

  get name(): string {
    return this.clip.name;
  }

  play(reverse: boolean): void {
    this.reverse = reverse;
    this.time = 0;
    this.isPlaying = true;
    this.armed = false;
  }

  /** Advances by dt; returns true when a non-looping clip just finished. */
  advance(dt: number): boolean {
    if (!this.isPlaying || !this.armed) return false;
    this.time += dt * this.clip.speed;
    const d = this.clip.duration;
    if (this.clip.wrapMode === "normal" && this.time >= d - EPSILON) {
      this.time = d;
      this.isPlaying = false;
      return true;
    }
    return false;
  }

  /** Clip time to sample, after wrap mode and direction. */
  sampleTime(): number {
    const d = this.clip.duration;
    if (d <= 0) return 0;
    let t = this.time;
    if (this.clip.wrapMode === "loop") t = t % d;
    else if (this.clip.wrapMode === "pingpong") {
      const cycle = t % (2 * d);
      t = cycle <= d ? cycle : 2 * d - cycle;
    } else t = Math.min(t, d);
    return this.reverse ? d - t : t;
  }
}
