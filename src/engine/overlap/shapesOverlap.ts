import { boundsMeet, type OverlapShape } from "./OverlapShape";

/**
 * Whether two world outlines share any point. Polygons meet when an edge of one crosses
 * an edge of the other or a corner of one lies inside the other (even-odd rule), which
 * holds for concave and self-crossing outlines alike.
 */
export function shapesOverlap(a: OverlapShape, b: OverlapShape): boolean {
  if (!boundsMeet(a, b)) return false;
  if (a.kind === "circle" && b.kind === "circle") {
    const r = a.radius + b.radius;
    return (a.cx - b.cx) ** 2 + (a.cy - b.cy) ** 2 <= r * r;
  }
  if (a.kind === "circle") return circleMeetsPolygon(a, b);
  if (b.kind === "circle") return circleMeetsPolygon(b, a);
  return polygonsMeet(a, b);
}

/** Even-odd rule over the closed outline x0, y0, x1, y1, ... */
export function pointInPolygon(x: number, y: number, p: readonly number[]): boolean {
  let inside = false;
  const n = p.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const yi = p[i + 1];
    const yj = p[j + 1];
    if (yi > y !== yj > y && x < ((p[j] - p[i]) * (y - yi)) / (yj - yi) + p[i]) inside = !inside;
  }
  return inside;
}

function circleMeetsPolygon(c: OverlapShape, poly: OverlapShape): boolean {
  const p = poly.points;
  if (p.length === 0) return false;
  if (pointInPolygon(c.cx, c.cy, p)) return true;
  const r2 = c.radius * c.radius;
  const n = p.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    if (segmentPointDistance2(p[j], p[j + 1], p[i], p[i + 1], c.cx, c.cy) <= r2) return true;
  }
  return false;
}

function polygonsMeet(a: OverlapShape, b: OverlapShape): boolean {
  const pa = a.points;
  const pb = b.points;
  if (pa.length === 0 || pb.length === 0) return false;
  // Only edges inside the other's bounds can cross it: long strokes against small boxes stay cheap.
  const ea = edgesWithin(pa, b);
  const eb = edgesWithin(pb, a);
  for (const i of ea) {
    const j0 = (i + pa.length - 2) % pa.length;
    for (const k of eb) {
      const k0 = (k + pb.length - 2) % pb.length;
      if (segmentsMeet(pa[j0], pa[j0 + 1], pa[i], pa[i + 1], pb[k0], pb[k0 + 1], pb[k], pb[k + 1])) return true;
    }
  }
  return pointInPolygon(pa[0], pa[1], pb) || pointInPolygon(pb[0], pb[1], pa);
}

/** Indices of the corners that end an edge (from the previous corner) touching `box`'s bounds. */
function edgesWithin(p: readonly number[], box: OverlapShape): number[] {
  const out: number[] = [];
  const n = p.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    if (Math.max(p[i], p[j]) < box.minX || Math.min(p[i], p[j]) > box.maxX) continue;
    if (Math.max(p[i + 1], p[j + 1]) < box.minY || Math.min(p[i + 1], p[j + 1]) > box.maxY) continue;
    out.push(i);
  }
  return out;
}

function cross(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  return (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
}

function onSegment(ax: number, ay: number, bx: number, by: number, px: number, py: number): boolean {
  return Math.min(ax, bx) <= px && px <= Math.max(ax, bx) && Math.min(ay, by) <= py && py <= Math.max(ay, by);
}

/** Segments a-b and c-d share a point (touching counts). */
export function segmentsMeet(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, dx: number, dy: number): boolean {
  const d1 = cross(cx, cy, dx, dy, ax, ay);
  const d2 = cross(cx, cy, dx, dy, bx, by);
  const d3 = cross(ax, ay, bx, by, cx, cy);
  const d4 = cross(ax, ay, bx, by, dx, dy);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  if (d1 === 0 && onSegment(cx, cy, dx, dy, ax, ay)) return true;
  if (d2 === 0 && onSegment(cx, cy, dx, dy, bx, by)) return true;
  if (d3 === 0 && onSegment(ax, ay, bx, by, cx, cy)) return true;
  if (d4 === 0 && onSegment(ax, ay, bx, by, dx, dy)) return true;
  return false;
}

function segmentPointDistance2(ax: number, ay: number, bx: number, by: number, px: number, py: number): number {
  const vx = bx - ax;
  const vy = by - ay;
  const len2 = vx * vx + vy * vy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / len2)) : 0;
  const qx = ax + t * vx - px;
  const qy = ay + t * vy - py;
  return qx * qx + qy * qy;
}
