/** An offscreen bitmap that the renderer can draw into and blit from. */
export type Surface = HTMLCanvasElement | OffscreenCanvas;

/** A new offscreen bitmap of whole device pixels; null where there is no canvas (Node). */
export function createSurface(width: number, height: number): Surface | null {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof document !== "undefined") {
    const canvas = document.createElement("canvas");
    canvas.width = w;
    canvas.height = h;
    return canvas;
  }
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(w, h);
  return null;
}

/** The 2D context of a surface, typed as the one frames draw into. */
export function surfaceContext(surface: Surface): CanvasRenderingContext2D {
  return surface.getContext("2d") as CanvasRenderingContext2D;
}
