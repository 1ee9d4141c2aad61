import type { Size } from "../math/Vec2";

/** The game is laid out for one landscape size; the renderer letterboxes it into any window. */
export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

/**
 * The visible area in design units. With letterboxing it is always the whole design size, so
 * a node that must cover "the window" takes this size.
 */
export function getVisibleSize(): Size {
  return { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}
