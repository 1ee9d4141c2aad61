/*
 * Holds each registered animation once and drives the list in two passes, arming and ticking.
 */
import { SystemOrder, type System } from "../core/System";
import type { Animation } from "./Animation";

/** Advances every enabled animation component once per step. */
export class AnimationSystem implements System {
  readonly order = SystemOrder.ANIMATION;
  private list: Animation[] = [];

  add(a: Animation): void {
    if (!this.list.includes(a)) this.list.push(a);
  }

  remove(a: Animation): void {
    this.list = this.list.filter((x) => x !== a);
  }

  beginStep(): void {
    for (const a of this.list) a._arm();
  }

  update(dt: number): void {
    // Walks a copy: an animation added mid-pass waits for the next update, and one removed before
    // its turn is still ticked.
    for (const a of [...this.list]) a._tick(dt);
  }

  reset(): void {
    this.list = [];
  }
}

export const animationSystem = new AnimationSystem();
