/**
 * A collider's outline in world pixels for one overlap pass: a polygon (any outline,
 * self-crossing too, read by the even-odd rule) or a circle, with its bounding box.
 */
export interface OverlapShape {
  kind: "polygon" | "circle";
  /** Polygon corners as x0, y0, x1, y1, ...; empty for a circle. */
  points: number[];
  cx: number;
  cy: number;
  radius: number;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export function emptyShape(): OverlapShape {
  return { kind: "polygon", points: [], cx: 0, cy: 0, radius: 0, minX: 0, minY: 0, maxX: 0, maxY: 0 };
}

export function fitBounds(s: OverlapShape): void {
  if (s.kind === "circle") {
    s.minX = s.cx - s.radius;
    s.maxX = s.cx + s.radius;
    s.minY = s.cy - s.radius;
    s.maxY = s.cy + s.radius;
    return;
  }
  const p = s.points;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < p.length; i += 2) {
    if (p[i] < minX) minX = p[i];
    if (p[i] > maxX) maxX = p[i];
    if (p[i + 1] < minY) minY = p[i + 1];
    if (p[i + 1] > maxY) maxY = p[i + 1];
  }
  s.minX = minX;
  s.minY = minY;
  s.maxX = maxX;
  s.maxY = maxY;
}

export function boundsMeet(a: OverlapShape, b: OverlapShape): boolean {
  return a.minX <= b.maxX && b.minX <= a.maxX && a.minY <= b.maxY && b.minY <= a.maxY;
}
