import { Node } from "./Node";

/** Root of a running scene; its children are active in hierarchy while it runs. */
export class Scene extends Node {
  private _running = false;

  override get isSceneRoot(): boolean {
    return true;
  }

  get running(): boolean {
    return this._running;
  }

  /** @internal the director starts and stops a scene. */
  setRunning(running: boolean): void {
    this._running = running;
    this.refreshActiveInHierarchy();
  }

  protected override computeActiveInHierarchy(): boolean {
    return this._running && this.active && this.isValid;
  }
}
