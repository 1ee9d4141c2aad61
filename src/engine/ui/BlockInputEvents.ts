import { Component } from "../scene/Component";
import { registerComponent } from "../scene/ComponentRegistry";
import type { TouchEvent } from "../input/TouchEvent";
import { offTouches, onTouches, type TouchHandlers } from "../input/touchListeners";

const SWALLOW: TouchHandlers = { start: swallow, move: swallow, end: swallow };

/**
 * Swallows touches on the node's box: nothing drawn below it is hit, and the touch does not
 * climb to its ancestors. A dialog's dimmed mask carries one.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    onTouches(this.node, SWALLOW, this);
  }

  override onDisable(): void {
    offTouches(this.node, SWALLOW, this);
  }
}

function swallow(event: TouchEvent): void {
  event.stopPropagation();
}

registerComponent("BlockInputEvents", BlockInputEvents);
