/*
 * Splits an outline of any form into convex parts and makes one polygon of each, all belonging to
 * the same collider.
 */
import type * as planck from "planck";
import { box2d } from "./planckRuntime";
import { Vec2, type Vec2Like } from "../math/Vec2";
import { convexParts } from "./convexParts";
import { PhysicsShapeCollider } from "./PhysicsShapeCollider";

/** An outline through `points` (node-local pixels) shifted by `offset`; concave outlines are split. */
export class PhysicsPolygonCollider extends PhysicsShapeCollider {
  private _points: Vec2Like[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  get points(): Vec2Like[] {
    return this._points;
  }
  set points(list: Vec2Like[]) {
    this._points = list.map((p) => new Vec2(p.x, p.y));
    this.settingChanged();
  }

  protected override outlineKey(): number[] {
    const key = [this._points.length];
    // Reads the coordinates afresh, so a point moved in place changes the key and rebuilds the
    // fixtures at the next step.
    for (const p of this._points) key.push(p.x, p.y);
    return key;
  }

  protected override buildShapes(): planck.Shape[] {
    const { x: ox, y: oy } = this.offset;
    const shifted = this._points.map((p) => ({ x: p.x + ox, y: p.y + oy }));
    const shapes: planck.Shape[] = [];
    // The split works on node-local pixels with the offset added; only its parts are converted to
    // metres.
    for (const part of convexParts(shifted, box2d.Settings.maxPolygonVertices)) {
      const shape = this.polygon(part.map((p) => this.toBody(p.x, p.y)));
      // A part too small or flat for a polygon is dropped and the others stay.
      if (shape) shapes.push(shape);
    }
    return shapes;
  }
}
