import { parseColor, type Graphics, type NodeData } from "../../../../engine";
import { OUTLINE, palette } from "../../../../content/art/palette";
import { winter } from "../../../../content/art/chapter3/winterColours";
import { solidBody, type Polygon } from "./solidKit";

/**
 * Packed snow and ice in any outline, drawn as it is shaped: for the small pieces a level's
 * layout needs (a knob, a shed wall, a slope) that no tile fits. Static and solid.
 */
export class iceBlockKit {
  /** `friction` 0.6 by default: packed snow; lower is ice. */
  static block(name: string, outline: Polygon, at: readonly [number, number] = [0, 0], friction = 0.6): NodeData {
    return {
      name,
      x: at[0],
      y: at[1],
      components: [...solidBody(outline, { type: "static", friction }), { type: "Graphics", init: (g) => iceBlockKit.draw(g as Graphics, outline) }],
    };
  }

  private static draw(g: Graphics, outline: Polygon): void {
    const trace = (): void => {
      outline.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
      g.close();
    };
    trace();
    g.fillColor = parseColor(winter.snow);
    g.fill();
    trace();
    g.lineWidth = OUTLINE - 1;
    g.lineJoin = "round";
    g.strokeColor = parseColor(palette.outline);
    g.stroke();
  }
}
