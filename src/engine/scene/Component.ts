import type { Node } from "./Node";
import { engineHooks } from "./engineHooks";

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * Behaviour attached to a node. Callbacks in the usual order: onLoad and onEnable when the
 * node first becomes active in a running scene, start before the first update, update each
 * step while enabled, onDisable, onDestroy. Timers belong to the component, not to its node:
 * they keep running while the node is inactive and end when the component is destroyed.
 */
export class Component {
  /** Set by `addComponent`; a component always lives on one node. */
  node!: Node;
  /** @internal lifecycle flags */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  private _enabled = true;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (this.node?.activeInHierarchy) {
      if (value) this.node._activateComponent(this);
      else this.node._deactivateComponent(this);
    }
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  /** Repeats `callback` every `interval` seconds, `repeat` + 1 times in all, after `delay`. */
  schedule(callback: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    engineHooks.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  /** Runs `callback` once after `delay` seconds; a delay of 0 means the next step. */
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    engineHooks.scheduler.schedule(this, callback, 0, 0, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    engineHooks.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    engineHooks.scheduler.unscheduleAll(this);
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  destroy(): void {
    this.node?.removeComponent(this);
  }
}
