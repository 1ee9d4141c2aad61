import { NodeEvent, type Node } from "../scene/Node";
import type { TouchEvent } from "./TouchEvent";

export const TOUCH_EVENTS = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL] as const;

type TouchHandler = (event: TouchEvent) => void;

/** Handlers for the four touch events; cancel falls back to the end handler. */
export interface TouchHandlers {
  start: TouchHandler;
  move: TouchHandler;
  end: TouchHandler;
  cancel?: TouchHandler;
}

function pairs(h: TouchHandlers): [string, TouchHandler][] {
  return [
    [NodeEvent.TOUCH_START, h.start],
    [NodeEvent.TOUCH_MOVE, h.move],
    [NodeEvent.TOUCH_END, h.end],
    [NodeEvent.TOUCH_CANCEL, h.cancel ?? h.end],
  ];
}

/** Listens to all four touch events of a node, with `target` as the listeners' owner. */
export function onTouches(node: Node, handlers: TouchHandlers, target: object): void {
  for (const [type, fn] of pairs(handlers)) node.on(type, fn, target);
}

export function offTouches(node: Node, handlers: TouchHandlers, target: object): void {
  for (const [type, fn] of pairs(handlers)) node.off(type, fn, target);
}
