import { Component, registerComponent, type OverlapCollider } from "../../../engine";

/** Areas the pen may cross, and areas that end the stroke; every other collider blocks it. */
const CROSSABLE_AREA = "lineArea";
const NO_LINE_AREA = "noLineArea";

/** The pen-tip monitor: a 1 x 1 overlap box that tells the drawing whether the pen is free. */
export class mp_manager extends Component {
  static instance: mp_manager | null = null;

  /** False while the pen is over an obstacle. */
  isCollision = true;
  /** Set once the pen has entered a no-drawing area. */
  isNoLineArea = false;

  override onLoad(): void {
    mp_manager.instance = this;
  }

  override onDestroy(): void {
    if (mp_manager.instance === this) mp_manager.instance = null;
  }

  onOverlapEnter(other: OverlapCollider): void {
    const name = other.node.name;
    if (name === NO_LINE_AREA) this.isNoLineArea = true;
    else if (name !== CROSSABLE_AREA) this.isCollision = false;
  }

  /** One flag, not a count: leaving any collider frees the pen. */
  onOverlapExit(): void {
    this.isCollision = true;
  }
}

registerComponent("mp_manager", mp_manager);
