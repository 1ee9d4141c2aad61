import type { Node } from "../scene/Node";

/**
 * Extra drawing over the scene (debug views such as the physics outlines). `draw` gets the
 * context in design space: world coordinates, y up, origin at the design area's bottom-left.
 */
export interface Overlay {
  draw(ctx: CanvasRenderingContext2D, scene: Node): void;
}

interface Slot {
  overlay: Overlay;
  enabled: boolean;
}

/** Named overlay slots that can be switched on and off; drawn after the scene in the order added. */
export class OverlayRegistry {
  private readonly slots = new Map<string, Slot>();

  add(name: string, overlay: Overlay, enabled = false): void {
    this.slots.set(name, { overlay, enabled: this.slots.get(name)?.enabled ?? enabled });
  }

  remove(name: string): void {
    this.slots.delete(name);
  }

  setEnabled(name: string, enabled: boolean): void {
    const slot = this.slots.get(name);
    if (slot) slot.enabled = enabled;
  }

  isEnabled(name: string): boolean {
    return this.slots.get(name)?.enabled ?? false;
  }

  names(): string[] {
    return [...this.slots.keys()];
  }

  /** The switched-on overlays, in order. */
  enabledOverlays(): Overlay[] {
    return [...this.slots.values()].filter((s) => s.enabled).map((s) => s.overlay);
  }
}

/** The one set of overlays the renderer draws. */
export const overlays = new OverlayRegistry();
