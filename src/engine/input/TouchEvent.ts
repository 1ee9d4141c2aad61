import { Vec2, type Vec2Like } from "../math/Vec2";
import type { Node } from "../scene/Node";

export type PointerKind = "mouse" | "touch" | "pen";

/**
 * One touch event as nodes receive it (NodeEvent.TOUCH_START, TOUCH_MOVE, TOUCH_END,
 * TOUCH_CANCEL). Locations are in world (design) space: pixels, y up, (0, 0) at the design
 * area's bottom-left. The event climbs from `target` to its ancestors unless stopped.
 */
export class TouchEvent {
  /** The node the touch started on (or the node that took it over). */
  target: Node;
  /** The node whose listeners run now. */
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: string,
    target: Node,
    private readonly location: Vec2Like,
    private readonly previous: Vec2Like,
    private readonly start: Vec2Like,
    readonly pointerId: number,
    readonly pointerKind: PointerKind,
  ) {
    this.target = target;
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return new Vec2(this.location.x, this.location.y);
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  /** Where the pointer was at the previous event of this touch (the start for the first). */
  getPreviousLocation(): Vec2 {
    return new Vec2(this.previous.x, this.previous.y);
  }

  getStartLocation(): Vec2 {
    return new Vec2(this.start.x, this.start.y);
  }

  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return new Vec2(this.location.x - this.previous.x, this.location.y - this.previous.y);
  }

  /** The location in a node's space, relative to its anchor. */
  getLocationInNode(node: Node): Vec2 {
    return node.convertToNodeSpaceAR(this.location);
  }

  /** Stops the event from reaching the ancestors of the current node. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }
}
