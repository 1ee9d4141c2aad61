import type { Vec2Like } from "../math/Vec2";
import { contentBox } from "../render/ContentBox";
import { Mask } from "../render/Mask";
import type { Node } from "../scene/Node";
import { TOUCH_EVENTS } from "./touchListeners";

/** Whether a node listens to any touch event. */
export function listensToTouches(node: Node): boolean {
  return TOUCH_EVENTS.some((t) => node.hasListeners(t));
}

/** Whether a world point lies in the node's content box (its size around its anchor). */
export function containsWorldPoint(node: Node, p: Vec2Like): boolean {
  if (node.width <= 0 || node.height <= 0) return false;
  const local = node.convertToNodeSpaceAR(p);
  const b = contentBox(node);
  return local.x >= b.x && local.x <= b.x + b.width && local.y >= b.y && local.y <= b.y + b.height;
}

/**
 * The topmost node under a world point that listens to touches: the last one drawn, so later
 * siblings and children win over earlier ones and their parents. Inactive subtrees and what a
 * mask clips away are skipped.
 */
export function hitTest(root: Node, p: Vec2Like): Node | null {
  if (!root.activeInHierarchy) return null;
  const clipped = root.getComponent(Mask)?.enabledInHierarchy && !containsWorldPoint(root, p);
  if (!clipped) {
    for (let i = root.children.length - 1; i >= 0; i--) {
      const hit = hitTest(root.children[i], p);
      if (hit) return hit;
    }
  }
  return listensToTouches(root) && containsWorldPoint(root, p) ? root : null;
}
