/**
 * Path builders. Each returns a `Trace`: a function that adds closed sub-paths to the context's
 * current path (it never begins one), so one outline can be filled, shadowed, clipped and
 * stroked without repeating its geometry, and several traces make one path.
 */
export type Trace = (ctx: CanvasRenderingContext2D) => void;

export interface Point {
  x: number;
  y: number;
}

export function roundRect(x: number, y: number, w: number, h: number, radius: number): Trace {
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  return (ctx) => {
    ctx.moveTo(x + r, y);
    ctx.arc(x + w - r, y + r, r, -Math.PI / 2, 0);
    ctx.arc(x + w - r, y + h - r, r, 0, Math.PI / 2);
    ctx.arc(x + r, y + h - r, r, Math.PI / 2, Math.PI);
    ctx.arc(x + r, y + r, r, Math.PI, Math.PI * 1.5);
    ctx.closePath();
  };
}

export function circle(cx: number, cy: number, r: number): Trace {
  return (ctx) => {
    ctx.moveTo(cx + r, cy);
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.closePath();
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rotation = 0): Trace {
  return (ctx) => {
    ctx.moveTo(cx + Math.cos(rotation) * rx, cy + Math.sin(rotation) * rx);
    ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
    ctx.closePath();
  };
}

export function polygon(points: readonly Point[]): Trace {
  return (ctx) => {
    points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
    ctx.closePath();
  };
}

/** A polygon with corners rounded by `radius`: soft trapezoids, tabs, roofs. */
export function roundPolygon(points: readonly Point[], radius: number): Trace {
  return (ctx) => {
    const n = points.length;
    const last = points[n - 1];
    ctx.moveTo((last.x + points[0].x) / 2, (last.y + points[0].y) / 2);
    for (let i = 0; i < n; i++) {
      const next = points[(i + 1) % n];
      ctx.arcTo(points[i].x, points[i].y, next.x, next.y, radius);
    }
    ctx.closePath();
  };
}

export function star(cx: number, cy: number, outer: number, inner: number, spikes = 5, rotation = -Math.PI / 2): Trace {
  return polygon(starPoints(cx, cy, outer, inner, spikes, rotation));
}

export function starPoints(cx: number, cy: number, outer: number, inner: number, spikes: number, rotation = -Math.PI / 2): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < spikes * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rotation + (i * Math.PI) / spikes;
    points.push({ x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r });
  }
  return points;
}

/** Several traces as one path: clouds and puffs made of overlapping circles. */
export function union(...traces: Trace[]): Trace {
  return (ctx) => traces.forEach((trace) => trace(ctx));
}

/** Circles given as [cx, cy, r] triples, joined into one trace. */
export function blob(circles: ReadonlyArray<readonly [number, number, number]>): Trace {
  return union(...circles.map(([cx, cy, r]) => circle(cx, cy, r)));
}
