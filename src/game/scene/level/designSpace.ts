import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../../engine";
import type { DesignPoint } from "./LevelDefinition";

/** Design space (0..1280, 0..720, y up) and the Canvas's space, whose origin is the screen's centre. */
export class designSpace {
  /** Where level content hangs: every level scene puts its nodes under `passCont`. */
  static readonly CONTENT = "Canvas/passCont";

  /** A design-space point in Canvas space. */
  static local(x: number, y: number): { x: number; y: number } {
    return { x: x - DESIGN_WIDTH / 2, y: y - DESIGN_HEIGHT / 2 };
  }

  /** A design-space path in Canvas space. */
  static localPath(points: readonly DesignPoint[]): [number, number][] {
    return points.map(([x, y]) => {
      const p = designSpace.local(x, y);
      return [p.x, p.y];
    });
  }
}

/** Where level content hangs: every level scene puts its nodes under `passCont`. */
export const CONTENT = designSpace.CONTENT;
