import type { Mat23 } from "../math/Mat23";
import type { Node } from "../scene/Node";
import { DEG_TO_RAD, PTM_RATIO, RAD_TO_DEG, unwrapAngle } from "./PhysicsUnits";

/**
 * Where a node's body stands: origin at the node's anchor, rotated with the node, scale left
 * out. `shape` maps node-local pixels into body-local metres (scale and mirroring included),
 * column-major like Mat23: x' = a x + c y, y' = b x + d y.
 */
export interface BodyFrame {
  x: number;
  y: number;
  angle: number;
  shape: [number, number, number, number];
}

/** The body frame of a node; `nearAngle` (radians) picks the turn of the angle. */
export function bodyFrameOf(node: Node, nearAngle: number | null): BodyFrame {
  const world = node.getWorldMatrix();
  const parent = node.parent ? node.parent.getWorldMatrix() : null;
  const t = node.angle * DEG_TO_RAD;
  const cos = Math.cos(t);
  const sin = Math.sin(t);
  const dx = parent ? parent.a * cos + parent.c * sin : cos;
  const dy = parent ? parent.b * cos + parent.d * sin : sin;
  const raw = Math.atan2(dy, dx);
  const angle = unwrapAngle(raw, nearAngle ?? node.worldAngle * DEG_TO_RAD);
  const c = Math.cos(angle) / PTM_RATIO;
  const s = Math.sin(angle) / PTM_RATIO;
  return {
    x: world.tx / PTM_RATIO,
    y: world.ty / PTM_RATIO,
    angle,
    shape: [c * world.a + s * world.b, -s * world.a + c * world.b, c * world.c + s * world.d, -s * world.c + c * world.d],
  };
}

/**
 * Puts a node where its body stands, without announcing a code move. Returns the node's new
 * world matrix, so the caller can remember it.
 */
export function writeBodyPoseToNode(node: Node, x: number, y: number, angle: number): Mat23 {
  const parent = node.parent ? node.parent.getWorldMatrix() : null;
  let lx = x * PTM_RATIO;
  let ly = y * PTM_RATIO;
  let dx = Math.cos(angle);
  let dy = Math.sin(angle);
  if (parent) {
    const inv = parent.invert();
    const p = inv.apply(lx, ly);
    lx = p.x;
    ly = p.y;
    const ddx = inv.a * dx + inv.c * dy;
    dy = inv.b * dx + inv.d * dy;
    dx = ddx;
  }
  const deg = unwrapAngle(Math.atan2(dy, dx) * RAD_TO_DEG, node.angle, 360);
  node.setPoseSilently(lx, ly, deg);
  const local = node.getLocalMatrix();
  return parent ? parent.multiply(local) : local;
}

export function sameShape(a: readonly number[], b: readonly number[]): boolean {
  const size = Math.max(Math.abs(a[0]), Math.abs(a[1]), Math.abs(a[2]), Math.abs(a[3]), 1e-12);
  for (let i = 0; i < 4; i++) if (Math.abs(a[i] - b[i]) > size * 1e-9) return false;
  return true;
}
