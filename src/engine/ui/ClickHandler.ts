import type { Component } from "../scene/Component";
import type { Node } from "../scene/Node";

/**
 * A click binding as a scene stores it: on `target`, the component registered as `component`
 * (a subclass answers for its base's name), its method `handler`, called as
 * handler(event, customData).
 */
export interface ClickHandler {
  target: Node | null;
  component: string;
  handler: string;
  customData?: string;
}

/** Calls each binding in order; a binding that names nothing callable is skipped with a warning. */
export function emitClickHandlers(handlers: readonly (ClickHandler | null | undefined)[], event: unknown): void {
  for (const h of [...handlers]) {
    if (!h) continue;
    const comp = h.target?.isValid ? h.target.getComponent(h.component) : null;
    const method = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof method !== "function") {
      console.warn(`click handler not found: ${h.target?.name ?? "(no target)"} ${h.component}.${h.handler}`);
      continue;
    }
    (method as (this: Component, e: unknown, data: string) => void).call(comp!, event, h.customData ?? "");
  }
}
