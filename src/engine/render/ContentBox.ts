import type { Vec2Like } from "../math/Vec2";
import type { Node } from "../scene/Node";

/** The node's content box in local coordinates, y up, from its size and anchor. */
export interface ContentBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function contentBox(node: Node): ContentBox {
  return {
    x: -node.anchorX * node.width,
    y: -node.anchorY * node.height,
    width: node.width,
    height: node.height,
  };
}

/** The four corners of the content box, mapped by `map` (local to some other space). */
export function contentCorners(node: Node, map: (p: Vec2Like) => Vec2Like): Vec2Like[] {
  const b = contentBox(node);
  return [
    { x: b.x, y: b.y },
    { x: b.x + b.width, y: b.y },
    { x: b.x, y: b.y + b.height },
    { x: b.x + b.width, y: b.y + b.height },
  ].map(map);
}

export interface Bounds {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** The axis-aligned bounds of some points (y up: `top` is the largest y). */
export function boundsOf(points: Vec2Like[]): Bounds {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}
