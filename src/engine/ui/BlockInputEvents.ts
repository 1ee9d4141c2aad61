import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import { NodeEvent } from "../scene/Node";
import type { TouchEvent } from "../input/TouchEvent";

const TYPES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

/**
 * Swallows touches on the node's box: nothing drawn below it is hit, and the touch does not
 * climb to its ancestors. A dialog's dimmed mask carries one.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, swallow, this);
  }

  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, swallow, this);
  }
}

function swallow(event: TouchEvent): void {
  event.stopPropagation();
}

registerComponent("BlockInputEvents", BlockInputEvents);
