/*
 * Exercises Graphics without a canvas, by reading back the shapes that stroke and fill record.
 * Each test starts from a component on a fresh node, so pen, path and style do not carry over
 * between tests. The recorded shapes stay separate, while strokedLines is expected to join strokes
 * that continue from one another.
 */
import { describe, expect, it } from "vitest";
import { Graphics, Node } from "../../../../src/engine";

function graphics(): Graphics {
  return new Node("g").addComponent(Graphics);
}

describe("Graphics as data", () => {
  it("a line drawn piece by piece (lineTo, stroke, …) reads back as one polyline, joined after gaps", () => {
    const g = graphics();
    g.lineWidth = 10;
    g.moveTo(0, 0);
    for (const [x, y] of [[10, 0], [20, 5], [30, 5]]) {
      g.lineTo(x, y);
      g.stroke();
    }
    g.stroke(); // nothing new to stroke
    expect(g.shapes).toHaveLength(3);
    // Stroking leaves the pen where it was, so the second shape opens with its own moveTo at (10,
    // 0), the end of the first.
    expect(g.shapes[1].path).toEqual([
      { op: "moveTo", x: 10, y: 0 },
      { op: "lineTo", x: 20, y: 5 },
    ]);
    expect(g.strokedLines()).toEqual([[{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 5 }, { x: 30, y: 5 }]]);
    // Jumping away from (30, 5) breaks the chain, so the next stroke begins a second polyline.
    g.moveTo(100, 100);
    g.lineTo(110, 100);
    g.stroke();
    expect(g.strokedLines()).toHaveLength(2);
    expect(g.penPosition).toEqual({ x: 110, y: 100 });
  });

  it("each shape keeps the style it was drawn with", () => {
    const g = graphics();
    g.strokeColor = { r: 10, g: 20, b: 30 };
    g.lineJoin = "round";
    g.lineCap = "round";
    g.lineWidth = 4;
    g.rect(0, 0, 10, 10);
    g.stroke();
    g.fillColor = { r: 1, g: 2, b: 3, a: 128 };
    g.circle(5, 5, 3);
    g.fill();
    g.strokeColor.r = 99; // later changes do not reach shapes already drawn
    expect(g.shapes.map((s) => s.kind)).toEqual(["stroke", "fill"]);
    expect(g.shapes[0].stroke).toEqual({ lineWidth: 4, lineJoin: "round", lineCap: "round", color: { r: 10, g: 20, b: 30 } });
    expect(g.shapes[1].fill).toEqual({ r: 1, g: 2, b: 3, a: 128 });
    expect(g.strokedLines()).toEqual([]);
  });

  it("clear forgets everything, the pen included", () => {
    const g = graphics();
    g.moveTo(5, 5);
    g.lineTo(6, 6);
    g.stroke();
    g.lineTo(7, 7);
    g.clear();
    // The segment to (7, 7) was still unstroked when clear ran, so this stroke has nothing to
    // record.
    g.stroke();
    expect(g.shapes).toEqual([]);
    expect(g.penPosition).toEqual({ x: 0, y: 0 });
    g.lineTo(1, 0);
    g.stroke();
    expect(g.strokedLines()).toEqual([[{ x: 0, y: 0 }, { x: 1, y: 0 }]]);
  });
});
