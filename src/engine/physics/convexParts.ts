import { isSimple, makeCCW, quickDecomp, removeCollinearPoints, type Polygon } from "poly-decomp-es";
import type { Vec2Like } from "../math/Vec2";

/**
 * Splits an outline into convex, counter-clockwise parts of at most `maxVertices` corners.
 * Concave outlines are cut up; an outline that crosses itself cannot be one solid, so it
 * becomes its convex hull.
 */
export function convexParts(points: readonly Vec2Like[], maxVertices: number): Vec2Like[][] {
  const poly: Polygon = [];
  for (const p of points) {
    const last = poly[poly.length - 1];
    if (!last || Math.abs(last[0] - p.x) > 1e-6 || Math.abs(last[1] - p.y) > 1e-6) poly.push([p.x, p.y]);
  }
  while (poly.length > 1 && samePoint(poly[0], poly[poly.length - 1])) poly.pop();
  removeCollinearPoints(poly, 0);
  if (poly.length < 3) return [];
  makeCCW(poly);
  let parts: Polygon[] = isSimple(poly) ? quickDecomp(poly) : [convexHull(poly)];
  if (parts.length === 0) parts = [convexHull(poly)];
  const out: Vec2Like[][] = [];
  for (const part of parts) for (const piece of splitFan(part, maxVertices)) out.push(piece.map(([x, y]) => ({ x, y })));
  return out;
}

function samePoint(a: [number, number], b: [number, number]): boolean {
  return Math.abs(a[0] - b[0]) <= 1e-6 && Math.abs(a[1] - b[1]) <= 1e-6;
}

/** A convex polygon cut into fans from its first corner, each small enough for the world. */
function splitFan(part: Polygon, maxVertices: number): Polygon[] {
  if (part.length <= maxVertices) return [part];
  const pieces: Polygon[] = [];
  for (let i = 1; i < part.length - 1; i += maxVertices - 2) {
    pieces.push([part[0], ...part.slice(i, Math.min(part.length, i + maxVertices - 1))]);
  }
  return pieces.filter((p) => p.length >= 3);
}

/** Andrew's monotone chain, counter-clockwise. */
function convexHull(poly: Polygon): Polygon {
  const pts = [...poly].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: number[], a: number[], b: number[]) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Polygon): Polygon => {
    const h: Polygon = [];
    for (const p of list) {
      while (h.length >= 2 && cross(h[h.length - 2], h[h.length - 1], p) <= 0) h.pop();
      h.push(p);
    }
    h.pop();
    return h;
  };
  return [...half(pts), ...half([...pts].reverse())];
}
