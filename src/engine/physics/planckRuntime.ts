import type * as Planck from "planck";

/**
 * The Box2D library, fetched the first time physics is needed: the menus never step a world,
 * so the start-up page does without it. Read through this live binding once `loadBox2d` is done.
 */
export let box2d: typeof Planck = null as unknown as typeof Planck;

let loading: Promise<void> | null = null;

export function loadBox2d(): Promise<void> {
  return (loading ??= import("planck").then((lib) => {
    box2d = lib;
  }));
}

export function box2dLoaded(): boolean {
  return box2d !== null;
}
