/*
 * Strokes the physics world and the overlap colliders onto a 2D canvas, reading their state
 * without changing a pose. Fixture points go from body-local metres to world metres, then to world
 * pixels and through the caller's matrix. Overlap shapes are already in world pixels and skip the
 * first conversions. Each shape ends in a stroke that uses the colour and dash set just before it,
 * so those must be set first.
 */
import type * as planck from "planck";
import { box2dLoaded } from "./planckRuntime";
import type { Mat23 } from "../math/Mat23";
import { overlapSystem } from "../overlap/OverlapSystem";
import type { OverlapShape } from "../overlap/OverlapShape";
import { physicsSystem } from "./PhysicsSystem";
import { PTM_RATIO } from "./PhysicsUnits";

const COLOURS = {
  static: "#9aa0a6",
  kinematic: "#4f8cff",
  dynamic: "#3ccf6e",
  sleeping: "#2f7a48",
  sensor: "#ffd23f",
  joint: "#ff5fd2",
  overlap: "#ff9a3c",
};

/**
 * Outlines of every body, joint and overlap collider, drawn into `ctx`. `worldToCanvas`
 * maps world pixels (y up) to canvas pixels, so the caller decides flip and zoom. Line
 * widths stay one canvas pixel whatever the zoom.
 */
export function drawPhysicsDebug(ctx: CanvasRenderingContext2D, worldToCanvas: Mat23): void {
  // Must come before the world is read, because that getter throws until Box2D is loaded. Overlap
  // outlines are skipped then too.
  if (!box2dLoaded()) return;
  // The determinant is negative when the matrix flips y, hence the absolute value: a = 2, d = -2
  // with no shear gives a zoom of 2.
  const zoom = Math.sqrt(Math.abs(worldToCanvas.a * worldToCanvas.d - worldToCanvas.b * worldToCanvas.c));
  const toCanvas = (x: number, y: number) => worldToCanvas.apply(x * PTM_RATIO, y * PTM_RATIO);
  ctx.save();
  ctx.lineWidth = 1;
  // A dash pattern left by the caller would otherwise show in the solid outlines.
  ctx.setLineDash([]);
  for (let body = physicsSystem.world.getBodyList(); body; body = body.getNext()) {
    if (!body.isActive()) continue;
    for (let f = body.getFixtureList(); f; f = f.getNext()) {
      // The sensor colour wins over the body's own, so a sensor on a sleeping body still looks
      // like a sensor.
      ctx.strokeStyle = f.isSensor() ? COLOURS.sensor : bodyColour(body);
      strokeFixture(ctx, body, f.getShape(), toCanvas, zoom);
    }
  }
  ctx.strokeStyle = COLOURS.joint;
  for (let joint = physicsSystem.world.getJointList(); joint; joint = joint.getNext()) {
    const a = joint.getAnchorA();
    const b = joint.getAnchorB();
    strokePath(ctx, [toCanvas(a.x, a.y), toCanvas(b.x, b.y)], false);
  }
  ctx.strokeStyle = COLOURS.overlap;
  ctx.setLineDash([4, 3]);
  for (const collider of overlapSystem.tracked) strokeOverlap(ctx, collider.worldShape(), worldToCanvas, zoom);
  ctx.restore();
}

function bodyColour(body: planck.Body): string {
  if (body.isStatic()) return COLOURS.static;
  if (body.isKinematic()) return COLOURS.kinematic;
  return body.isAwake() ? COLOURS.dynamic : COLOURS.sleeping;
}

type ToCanvas = (x: number, y: number) => { x: number; y: number };

function strokeFixture(ctx: CanvasRenderingContext2D, body: planck.Body, shape: planck.Shape, toCanvas: ToCanvas, zoom: number): void {
  const world = (v: planck.Vec2Value) => {
    const p = body.getWorldPoint(v);
    return toCanvas(p.x, p.y);
  };
  switch (shape.getType()) {
    case "polygon": {
      const poly = shape as planck.PolygonShape;
      strokePath(ctx, poly.m_vertices.slice(0, poly.m_count).map(world), true);
      break;
    }
    case "circle": {
      const circle = shape as planck.CircleShape;
      const c = world(circle.getCenter());
      const r = circle.getRadius();
      ctx.beginPath();
      // The radius is a length, so it takes the two scales by hand instead of the matrix: 0.5 m at
      // 32 pixels per metre and zoom 2 is 32 canvas pixels.
      ctx.arc(c.x, c.y, r * PTM_RATIO * zoom, 0, Math.PI * 2);
      ctx.stroke();
      // A spoke, so turning shows.
      const rim = world({ x: circle.getCenter().x + r, y: circle.getCenter().y });
      strokePath(ctx, [c, rim], false);
      break;
    }
    case "edge": {
      const edge = shape as planck.EdgeShape;
      strokePath(ctx, [world(edge.m_vertex1), world(edge.m_vertex2)], false);
      break;
    }
    case "chain": {
      const chain = shape as planck.ChainShape;
      // Left open, since a looped chain already repeats its first vertex at the end.
      strokePath(ctx, chain.m_vertices.slice(0, chain.m_count).map(world), false);
      break;
    }
  }
}

function strokeOverlap(ctx: CanvasRenderingContext2D, shape: OverlapShape, worldToCanvas: Mat23, zoom: number): void {
  if (shape.kind === "circle") {
    const c = worldToCanvas.apply(shape.cx, shape.cy);
    ctx.beginPath();
    ctx.arc(c.x, c.y, shape.radius * zoom, 0, Math.PI * 2);
    ctx.stroke();
    return;
  }
  const pts: { x: number; y: number }[] = [];
  // The points are a flat list of x, y pairs, hence the step of two.
  for (let i = 0; i < shape.points.length; i += 2) pts.push(worldToCanvas.apply(shape.points[i], shape.points[i + 1]));
  strokePath(ctx, pts, true);
}

function strokePath(ctx: CanvasRenderingContext2D, pts: { x: number; y: number }[], closed: boolean): void {
  if (pts.length === 0) return;
  ctx.beginPath();
  ctx.moveTo(pts[0].x, pts[0].y);
  for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i].x, pts[i].y);
  if (closed) ctx.closePath();
  ctx.stroke();
}
