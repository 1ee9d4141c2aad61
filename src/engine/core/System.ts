/** A per-step service of the engine (tweens, clips, physics, overlaps). Lower order runs first. */
export interface System {
  readonly order: number;
  /** Called at the start of every step, before anything runs. */
  beginStep?(): void;
  update(dt: number): void;
  /** Called when the running scene is about to be destroyed. */
  onSceneEnd?(): void;
  /** Called by `director.reset()` in tests. */
  reset?(): void;
}

export const SystemOrder = {
  TWEEN: 10,
  ANIMATION: 20,
  PHYSICS: 30,
  OVERLAP: 40,
} as const;
