/*
 * Builds a node whose Graphics component, when its set-up step runs, strokes the path in dashes
 * and then fills a dot at the last point.
 */
import { parseColor, type ComponentData, type Graphics, type NodeData } from "../../../../engine";
import { palette } from "../../../../content/art/palette";

const DASH = 18;
const GAP = 14;

/** A dashed path with a dot at its end: a hint of where a line goes, for a chapter's first level. */
export class guideKit {
  /** `points` in Canvas space. */
  static guide(name: string, points: readonly (readonly [number, number])[]): NodeData {
    return { name, components: [{ type: "Graphics", init: (comp) => guideKit.dashes(comp as Graphics, points) } satisfies ComponentData] };
  }

  private static dashes(g: Graphics, points: readonly (readonly [number, number])[]): void {
    g.lineWidth = 8;
    g.lineCap = "round";
    g.strokeColor = { ...parseColor(palette.white), a: 220 };
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const length = Math.hypot(bx - ax, by - ay);
      // The pattern starts afresh at each corner: a 100 px segment gets dashes at 0-18, 32-50,
      // 64-82 and a cut one at 96-100. Two equal points give length 0 and skip the loop, so
      // nothing is divided by zero.
      for (let d = 0; d < length; d += DASH + GAP) {
        const e = Math.min(length, d + DASH);
        g.moveTo(ax + ((bx - ax) * d) / length, ay + ((by - ay) * d) / length);
        g.lineTo(ax + ((bx - ax) * e) / length, ay + ((by - ay) * e) / length);
      }
    }
    g.stroke();
    // Needs at least one point; a single point gives the dot alone.
    const [ex, ey] = points[points.length - 1];
    g.fillColor = { ...parseColor(palette.white), a: 220 };
    g.circle(ex, ey, 12);
    g.fill();
  }
}
