/*
 * Drives keyframe clips on a node and its children, keeping one playback state per clip name, made
 * on first use. The component joins animationSystem when enabled and leaves it when disabled;
 * `_tick` advances the states that are both playing and armed, samples every curve of their clips
 * and writes the values to nodes or their components. Several clips can play at once, and where
 * they write the same property in a tick, the one whose state was made later wins.
 */
import { EventEmitter } from "../core/EventEmitter";
import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { AnimationClip } from "./AnimationClip";
import { animationSystem } from "./AnimationSystem";
import { AnimationState } from "./AnimationState";

type AnimationEvents = { finished: [string, AnimationState] };

/** Plays keyframe clips on its node: the default clip or one by name, forwards or backwards. */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  defaultClip: string | null = null;
  playOnLoad = false;
  readonly events = new EventEmitter<AnimationEvents>();
  private states = new Map<string, AnimationState>();

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onEnable(): void {
    animationSystem.add(this);
  }

  override onDisable(): void {
    animationSystem.remove(this);
  }

  addClip(clip: AnimationClip): void {
    if (!this.clips.includes(clip)) this.clips.push(clip);
  }

  getState(name: string): AnimationState | null {
    const clip = this.clips.find((c) => c.name === name);
    if (!clip) return null;
    let s = this.states.get(name);
    if (!s) {
      s = new AnimationState(clip);
      this.states.set(name, s);
    }
    return s;
  }

  /** Plays a clip from its start (the default clip when no name is given). */
  play(name?: string, opts: { reverse?: boolean } = {}): AnimationState | null {
    // Falls back from the given name to the default clip, then to the first in the list; with no
    // clips the result is null.
    const clipName = name ?? this.defaultClip ?? this.clips[0]?.name;
    if (!clipName) return null;
    const state = this.getState(clipName);
    if (!state) return null;
    state.play(opts.reverse ?? false);
    // Shows the opening pose at once instead of waiting for the next tick.
    this.apply(state);
    return state;
  }

  playReverse(name?: string): AnimationState | null {
    return this.play(name, { reverse: true });
  }

  /** Stops one clip, or all of them. */
  stop(name?: string): void {
    // Clears the flag only: nodes keep their last pose and no `finished` event is sent.
    for (const s of this.states.values()) if (name === undefined || s.name === name) s.isPlaying = false;
  }

  isPlaying(name: string): boolean {
    return this.states.get(name)?.isPlaying ?? false;
  }

  on(type: "finished", fn: (name: string, state: AnimationState) => void, target?: unknown): void {
    this.events.on(type, fn, target);
  }

  off(type: "finished", fn?: (name: string, state: AnimationState) => void, target?: unknown): void {
    this.events.off(type, fn, target);
  }

  /** @internal */
  _arm(): void {
    for (const s of this.states.values()) if (s.isPlaying) s.armed = true;
  }

  /** @internal */
  _tick(dt: number): void {
    // Loops over a copy, because a `finished` listener may play another clip and add to the map,
    // and a live iteration would then reach that new state in the same tick.
    for (const s of [...this.states.values()]) {
      if (!s.isPlaying || !s.armed) continue;
      const finished = s.advance(dt);
      this.apply(s);
      // Sent after the final pose is written, so a pose set by a listener is not overwritten by
      // this clip.
      if (finished) this.events.emit("finished", s.name, s);
    }
  }

  /** Sets the nodes to where the clip stands at clip time `time`, without playing it. */
  pose(name: string, time: number): void {
    const clip = this.clips.find((c) => c.name === name);
    if (clip) this.applyAt(clip, time);
  }

  private apply(state: AnimationState): void {
    this.applyAt(state.clip, state.sampleTime());
  }

  private applyAt(clip: AnimationClip, t: number): void {
    for (const curve of clip.curves) {
      const target = curve.path ? this.node.getChildByPath(curve.path) : this.node;
      if (!target) continue;
      const value = AnimationClip.sample(curve, t);
      // A curve without keys samples to undefined and leaves the property alone.
      if (value !== undefined) writeProp(target, curve.prop, value);
    }
  }

  override onDestroy(): void {
    this.events.clear();
  }
}

function writeProp(node: Node, prop: string, value: unknown): void {
  // Splits at the first dot: "Sprite.color" sets `color` on the Sprite component, and a missing
  // component is skipped.
  const dot = prop.indexOf(".");
  if (dot > 0) {
    const comp = node.getComponent(prop.slice(0, dot));
    if (comp) (comp as unknown as Record<string, unknown>)[prop.slice(dot + 1)] = value;
    return;
  }
  (node as unknown as Record<string, unknown>)[prop] = value;
}

registerComponent("Animation", Animation);
