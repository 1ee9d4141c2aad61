import { parseColor, type ComponentData, type Graphics, type NodeData, type Scene, type WheelJoint } from "../../../../engine";
import { palette } from "../../../../content/art/palette";
import { levelScene } from "../../../../content/level/levelScene";
import { PEN_OFFSET, type LevelLayout, type LevelSolution } from "../levelLayout";
import { chapter1Art } from "./chapter1Art";
import { busKit } from "./busKit";

/** Design space (0..1280, 0..720) is the Canvas's space shifted by half the screen. */
const HALF_W = 640;
const HALF_H = 360;
/** Where level content hangs: every chapter-1 scene puts its nodes under `passCont`. */
export const CONTENT = "Canvas/passCont";

/** What every chapter-1 scene shares: the backdrop, the drawing guide, wiring after the build. */
export class levelKit {
  /** A level's scene from its layout, with the main's wheel joints bound. */
  static build(layout: LevelLayout): Scene {
    const scene = levelScene({ id: layout.id, mainProps: { ...layout.mainProps }, content: [...layout.content] });
    if (layout.bus) levelKit.bindWheels(scene, layout.id, layout.bus);
    return scene;
  }

  /** Where a solution's line lies, in Canvas space: the finger's path moved by the pen's offset. */
  static linePoints(solution: LevelSolution): [number, number][] {
    return solution.stroke.map(([x, y]) => {
      const p = levelKit.local(x + PEN_OFFSET.x, y + PEN_OFFSET.y);
      return [p.x, p.y];
    });
  }

  /** The chapter's city sky, behind everything. */
  static sky(): NodeData {
    return chapter1Art.picture("sky", "sky_city");
  }

  /** A design-space point (y up from the bottom-left) in Canvas space. */
  static local(x: number, y: number): { x: number; y: number } {
    return { x: x - HALF_W, y: y - HALF_H };
  }

  /** A dashed path with an arrow tip: a hint of where a line goes (c_1_1's `guide`). */
  static guide(name: string, points: readonly (readonly [number, number])[]): NodeData {
    return { name, components: [{ type: "Graphics", init: (comp) => levelKit.dashes(comp as Graphics, points) } satisfies ComponentData] };
  }

  /** The level main's two wheel joints of the bus at `busPath`, once the scene is built. */
  static bindWheels(scene: Scene, levelId: string, busPath: string): void {
    const main = scene.getChildByName("Canvas")?.getComponent(`${levelId}_main`) as unknown as { wheelLeft: WheelJoint | null; wheelRight: WheelJoint | null } | null;
    if (main) busKit.bindWheels(scene, busPath, main);
  }

  private static dashes(g: Graphics, points: readonly (readonly [number, number])[]): void {
    g.lineWidth = 8;
    g.lineCap = "round";
    g.strokeColor = { ...parseColor(palette.white), a: 220 };
    const DASH = 18;
    const GAP = 14;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      const length = Math.hypot(bx - ax, by - ay);
      for (let d = 0; d < length; d += DASH + GAP) {
        const e = Math.min(length, d + DASH);
        g.moveTo(ax + ((bx - ax) * d) / length, ay + ((by - ay) * d) / length);
        g.lineTo(ax + ((bx - ax) * e) / length, ay + ((by - ay) * e) / length);
      }
    }
    g.stroke();
    const [ex, ey] = points[points.length - 1];
    g.fillColor = { ...parseColor(palette.white), a: 220 };
    g.circle(ex, ey, 12);
    g.fill();
  }
}
