import type { Animation } from "../../../engine";

/** Plays a clip and does something once it has finished: a burst that hides its bomb, a door that lets its guest in. */
export class clipPlayer {
  /** `name`: the clip to play, the default one otherwise. Without such a clip `done` runs at once. */
  static playThen(anim: Animation | null, done: () => void, name?: string): void {
    const state = anim?.play(name) ?? null;
    if (!anim || !state) {
      done();
      return;
    }
    const onFinished = (finished: string): void => {
      if (finished !== state.name) return;
      anim.off("finished", onFinished);
      done();
    };
    anim.on("finished", onFinished);
  }
}
