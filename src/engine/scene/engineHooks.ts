import type { Component } from "./Component";

/**
 * What the scene graph needs of the running engine. The director fills it in; keeping it an
 * interface lets Node and Component stay free of the director module.
 */
export interface SchedulerHook {
  schedule(target: object, cb: (dt: number) => void, interval: number, repeat: number, delay: number): void;
  unschedule(target: object, cb: (dt: number) => void): void;
  unscheduleAll(target: object): void;
}

export interface LifecycleHook {
  componentEnabled(comp: Component): void;
  componentDisabled(comp: Component): void;
  componentDestroyed(comp: Component): void;
}

export const engineHooks: { scheduler: SchedulerHook; lifecycle: LifecycleHook } = {
  scheduler: {
    schedule() {},
    unschedule() {},
    unscheduleAll() {},
  },
  lifecycle: {
    componentEnabled() {},
    componentDisabled() {},
    componentDestroyed() {},
  },
};
