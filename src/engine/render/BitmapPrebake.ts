import { Animation } from "../anim/Animation";
import { AnimationState } from "../anim/AnimationState";
import { FIXED_STEP } from "../core/Director";
import type { Node } from "../scene/Node";

/**
 * Trees drawn out of sight before they first show, so that their sprites' bitmaps are baked
 * ahead. A panel that pops in from small passes through several scale steps, and baking them
 * all in the frames it opens in makes those frames long. Each tree is drawn as it stands and
 * then at every step of every clip its animations hold, each node as if shown; the renderer
 * draws one pose a frame (see `Renderer.render`).
 */
export class BitmapPrebake {
  private readonly poses: Array<() => Node> = [];

  /** Queues a tree that is not on screen; it is only drawn for its bitmaps, then let go. */
  add(root: Node): void {
    this.poses.push(() => root);
    for (const animation of root.getComponentsInChildren(Animation)) {
      for (const clip of animation.clips) {
        const playback = new AnimationState(clip);
        playback.play(false);
        playback.armed = true;
        const period = clip.wrapMode === "pingpong" ? 2 * clip.duration : clip.duration;
        const steps = Math.ceil(period / (FIXED_STEP * clip.speed)) + 1;
        for (let i = 0; i <= steps; i++) {
          const time = playback.sampleTime();
          this.poses.push(() => {
            animation.pose(clip.name, time);
            return root;
          });
          if (!playback.isPlaying) break;
          playback.advance(FIXED_STEP);
        }
      }
    }
  }

  /** Poses still to draw. */
  get pending(): number {
    return this.poses.length;
  }

  /** The tree in its next pose, or null when nothing waits. */
  next(): Node | null {
    return this.poses.shift()?.() ?? null;
  }

  clear(): void {
    this.poses.length = 0;
  }
}

export const bitmapPrebake = new BitmapPrebake();
