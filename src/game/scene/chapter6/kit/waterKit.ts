import type { ComponentData, NodeData } from "../../../../engine";
import { WATER } from "../../../../content/art/chapter6Kit";
import { chapter6Art } from "./chapter6Art";

/** The bottom of the screen in Canvas space. */
const SCREEN_BOTTOM = -360;
/** The name the pen crosses: water is drawn across, never stops the stroke. */
const CROSSABLE = "lineArea";

/** Sea and river: rows of water tiles from a surface down to the screen's foot. */
export class waterKit {
  /** Water from `left` to `right`, its surface line at `surfaceY`; tiles are cut by the screen. */
  static water(name: string, left: number, right: number, surfaceY: number): NodeData {
    const { tile } = WATER;
    const top = surfaceY + WATER.surfaceY;
    const tiles: NodeData[] = [];
    for (let x = left; x < right; x += tile) {
      const cx = Math.min(x + tile / 2, right - tile / 2);
      tiles.push(chapter6Art.picture(`top${tiles.length}`, "water_top", cx, top - tile / 2));
      for (let y = top - tile; y > SCREEN_BOTTOM - tile; y -= tile) tiles.push(chapter6Art.picture(`deep${tiles.length}`, "water_deep", cx, y - tile / 2));
    }
    return { name, children: tiles };
  }

  /**
   * An area the pen may cross, covering the water below its surface, for a water zone's script
   * (`lineArea`, so the stroke goes on through it).
   */
  static zone(left: number, right: number, surfaceY: number, scripts: readonly ComponentData[], bottom = SCREEN_BOTTOM): NodeData {
    const width = right - left;
    const height = surfaceY - bottom;
    return {
      name: CROSSABLE,
      x: (left + right) / 2,
      y: bottom + height / 2,
      width,
      height,
      components: [{ type: "OverlapBoxCollider", props: { size: { width, height } } }, ...scripts],
    };
  }
}
