import type { Color } from "../math/Vec2";
import { Component } from "../scene/Component";
import type { Node } from "../scene/Node";
import type { ContentBox } from "./ContentBox";

/** What the renderer hands each drawing component besides the context. */
export interface RenderState {
  /** Opacity multiplied down the tree, 0..1; already set as the context's global alpha. */
  alpha: number;
  /** Colour multiplied down the tree. */
  color: Color;
  /** Device pixels per local unit of the node, for baking bitmaps at full resolution. */
  pixelScale: number;
}

/**
 * A component that draws its node. `render` is called in tree order with the context's
 * transform already set to the node's world transform (local units, y up, origin at the
 * anchor). Pictures and text that need y down flip locally (see `flipToYDown`).
 */
export abstract class RenderComponent extends Component {
  abstract render(ctx: CanvasRenderingContext2D, node: Node, state: RenderState): void;
}

/**
 * Flips the context so that y points down from the top edge of the content box; returns the
 * box's left and top in that frame.
 */
export function flipToYDown(ctx: CanvasRenderingContext2D, box: ContentBox): { left: number; top: number } {
  ctx.scale(1, -1);
  return { left: box.x, top: -(box.y + box.height) };
}
