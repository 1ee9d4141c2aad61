import type { Vec2Like } from "../math/Vec2";
import { registerComponent } from "../scene/ComponentRegistry";
import type { Node } from "../scene/Node";
import { cssColor, type ColorAlpha } from "./colorStyle";
import { RenderComponent, type RenderState } from "./RenderComponent";

export type PathCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "close" };

export interface StrokeStyle {
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  lineCap: CanvasLineCap;
  color: ColorAlpha;
}

/** A stroke or fill of the path built since the previous one, with the style of that moment. */
export interface GraphicsShape {
  kind: "stroke" | "fill";
  /** Starts with a moveTo: the pen's position when the path began. */
  path: PathCommand[];
  stroke: StrokeStyle;
  fill: ColorAlpha;
}

/**
 * Vector drawing in the node's local coordinates (y up, origin at the anchor). Commands are
 * kept as data: `stroke()` and `fill()` each turn the path built since the last of them into a
 * shape and start a new path at the pen's position, so drawing a line piece by piece (lineTo,
 * stroke, lineTo, stroke…) adds one segment at a time. `clear()` drops everything.
 */
export class Graphics extends RenderComponent {
  lineWidth = 1;
  lineJoin: CanvasLineJoin = "miter";
  lineCap: CanvasLineCap = "butt";
  strokeColor: ColorAlpha = { r: 0, g: 0, b: 0 };
  fillColor: ColorAlpha = { r: 255, g: 255, b: 255 };

  private readonly _shapes: GraphicsShape[] = [];
  private path: PathCommand[] = [];
  private pen: Vec2Like = { x: 0, y: 0 };
  private pathStart: Vec2Like = { x: 0, y: 0 };
  private batches: Batch[] | null = null;

  /** What has been stroked and filled since the last clear, in order. */
  get shapes(): readonly GraphicsShape[] {
    return this._shapes;
  }

  /** The pen's position: where the next line starts. */
  get penPosition(): Vec2Like {
    return { ...this.pen };
  }

  moveTo(x: number, y: number): void {
    this.path.push({ op: "moveTo", x, y });
    this.pen = { x, y };
    this.pathStart = { x, y };
  }

  lineTo(x: number, y: number): void {
    this.beginIfEmpty();
    this.path.push({ op: "lineTo", x, y });
    this.pen = { x, y };
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.beginIfEmpty();
    this.path.push({ op: "quadraticCurveTo", cx, cy, x, y });
    this.pen = { x, y };
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ op: "rect", x, y, w, h });
    this.pen = { x, y };
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.push({ op: "roundRect", x, y, w, h, r });
    this.pen = { x, y };
  }

  circle(x: number, y: number, r: number): void {
    this.path.push({ op: "circle", x, y, r });
    this.pen = { x: x + r, y };
  }

  close(): void {
    this.path.push({ op: "close" });
    this.pen = { ...this.pathStart };
  }

  stroke(): void {
    this.emitShape("stroke");
  }

  fill(): void {
    this.emitShape("fill");
  }

  clear(): void {
    this._shapes.length = 0;
    this.path = [];
    this.pen = { x: 0, y: 0 };
    this.pathStart = { x: 0, y: 0 };
    this.batches = null;
  }

  /**
   * The stroked polylines, joined where one stroke carries on from the end of the previous
   * one: the points of a line drawn piece by piece. Curves and closed shapes are left out.
   */
  strokedLines(): Vec2Like[][] {
    const lines: Vec2Like[][] = [];
    let current: Vec2Like[] | null = null;
    for (const shape of this._shapes) {
      if (shape.kind !== "stroke") continue;
      for (const cmd of shape.path) {
        if (cmd.op === "moveTo") {
          const last = current?.[current.length - 1];
          if (!current || !last || last.x !== cmd.x || last.y !== cmd.y) {
            current = [{ x: cmd.x, y: cmd.y }];
            lines.push(current);
          }
        } else if (cmd.op === "lineTo" && current) {
          current.push({ x: cmd.x, y: cmd.y });
        } else {
          current = null;
        }
      }
    }
    return lines.filter((l) => l.length > 1);
  }

  private beginIfEmpty(): void {
    if (this.path.length === 0) this.path.push({ op: "moveTo", x: this.pen.x, y: this.pen.y });
  }

  private emitShape(kind: "stroke" | "fill"): void {
    if (this.path.length === 0) return;
    this._shapes.push({
      kind,
      path: this.path,
      stroke: { lineWidth: this.lineWidth, lineJoin: this.lineJoin, lineCap: this.lineCap, color: { ...this.strokeColor } },
      fill: { ...this.fillColor },
    });
    this.path = [];
    this.batches = null;
  }

  render(ctx: CanvasRenderingContext2D, _node: Node, state: RenderState): void {
    if (this._shapes.length === 0) return;
    this.batches ??= batchShapes(this._shapes);
    for (const batch of this.batches) {
      batch.path ??= buildPath(batch.commands);
      if (batch.kind === "fill") {
        ctx.fillStyle = cssColor(batch.style.fill, state.color);
        ctx.fill(batch.path);
      } else {
        ctx.lineWidth = batch.style.stroke.lineWidth;
        ctx.lineJoin = batch.style.stroke.lineJoin;
        ctx.lineCap = batch.style.stroke.lineCap;
        ctx.strokeStyle = cssColor(batch.style.stroke.color, state.color);
        ctx.stroke(batch.path);
      }
    }
  }
}

interface Batch {
  kind: "stroke" | "fill";
  style: GraphicsShape;
  commands: PathCommand[];
  path: Path2D | null;
}

/**
 * Strokes that carry on from the previous stroke's end in the same style are drawn as one path,
 * so a line drawn piece by piece gets real joins and costs one stroke call.
 */
function batchShapes(shapes: readonly GraphicsShape[]): Batch[] {
  const batches: Batch[] = [];
  let end: Vec2Like | null = null;
  for (const shape of shapes) {
    const last = batches[batches.length - 1];
    const first = shape.path[0];
    const continues =
      last &&
      shape.kind === "stroke" &&
      last.kind === "stroke" &&
      sameStroke(last.style.stroke, shape.stroke) &&
      first.op === "moveTo" &&
      end !== null &&
      first.x === end.x &&
      first.y === end.y &&
      shape.path.slice(1).every((c) => c.op === "lineTo");
    if (continues) last.commands.push(...shape.path.slice(1));
    else batches.push({ kind: shape.kind, style: shape, commands: [...shape.path], path: null });
    end = endPoint(shape.path);
  }
  return batches;
}

function sameStroke(a: StrokeStyle, b: StrokeStyle): boolean {
  return (
    a.lineWidth === b.lineWidth &&
    a.lineJoin === b.lineJoin &&
    a.lineCap === b.lineCap &&
    a.color.r === b.color.r &&
    a.color.g === b.color.g &&
    a.color.b === b.color.b &&
    a.color.a === b.color.a
  );
}

function endPoint(path: PathCommand[]): Vec2Like | null {
  const last = path[path.length - 1];
  return last && (last.op === "lineTo" || last.op === "moveTo") ? { x: last.x, y: last.y } : null;
}

function buildPath(commands: PathCommand[]): Path2D {
  const p = new Path2D();
  for (const c of commands) {
    switch (c.op) {
      case "moveTo":
        p.moveTo(c.x, c.y);
        break;
      case "lineTo":
        p.lineTo(c.x, c.y);
        break;
      case "quadraticCurveTo":
        p.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "rect":
        p.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        p.roundRect(c.x, c.y, c.w, c.h, Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2)));
        break;
      case "circle":
        p.moveTo(c.x + c.r, c.y);
        p.arc(c.x, c.y, c.r, 0, Math.PI * 2);
        break;
      case "close":
        p.closePath();
        break;
    }
  }
  return p;
}

registerComponent("Graphics", Graphics);
