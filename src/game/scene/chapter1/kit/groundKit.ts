import type { NodeData } from "../../../../engine";
import { GROUND_TILE } from "../../../../content/art/chapter1Kit";
import { bodyKit } from "./bodyKit";
import { chapter1Art } from "./chapter1Art";

/** The bottom of the screen in Canvas space. */
const SCREEN_BOTTOM = -360;

export type GroundMaterial = "grass" | "concrete";

/**
 * Ground and floating ledges: a static body whose top is the walkable surface, covered with
 * the chapter's ground tiles. The pen stops on them, so no line is drawn into the ground.
 */
export class groundKit {
  /** Solid ground from `left` to `right` with its surface at `surfaceY`, down to the screen's edge. */
  static ground(name: string, left: number, right: number, surfaceY: number, material: GroundMaterial = "grass"): NodeData {
    const depth = surfaceY - SCREEN_BOTTOM + 20;
    return groundKit.slab(name, left, right, surfaceY, depth, material, "ground", GROUND_TILE.height);
  }

  /** A floating ledge, `GROUND_TILE.ledgeHeight` deep. */
  static ledge(name: string, left: number, right: number, surfaceY: number, material: GroundMaterial = "grass"): NodeData {
    const depth = GROUND_TILE.ledgeHeight - GROUND_TILE.surfaceY;
    return groundKit.slab(name, left, right, surfaceY, depth, material, "ledge", GROUND_TILE.ledgeHeight);
  }

  private static slab(name: string, left: number, right: number, surfaceY: number, depth: number, material: GroundMaterial, kind: "ground" | "ledge", tileHeight: number): NodeData {
    const width = right - left;
    const outline = { box: [width, depth] as const };
    return {
      name,
      x: (left + right) / 2,
      y: surfaceY - depth / 2,
      width,
      height: depth,
      components: bodyKit.components({ type: "static", outline, friction: 1, overlap: true }),
      children: groundKit.tiles(width, depth, material, kind, tileHeight),
    };
  }

  /** Caps at both ends, middles between; the last middle may tuck under the right cap. */
  private static tiles(width: number, depth: number, material: GroundMaterial, kind: "ground" | "ledge", tileHeight: number): NodeData[] {
    const prefix = `${kind}_${material}`;
    const { capWidth, middleWidth, surfaceY } = GROUND_TILE;
    // Tile centres in the slab's frame: the slab's top is the walkable surface.
    const y = depth / 2 + surfaceY - tileHeight / 2;
    const left = -width / 2;
    const tiles: NodeData[] = kind === "ground" ? groundKit.earth(width, depth, material, y - tileHeight / 2) : [];
    const lastCentre = width / 2 - capWidth / 2 - middleWidth / 2;
    const between = width - 2 * capWidth;
    // Less than a middle tile between the caps: one in the centre, its ends tucked under both caps.
    if (between > 0 && between < middleWidth) tiles.push(chapter1Art.picture(`tile${tiles.length}`, `${prefix}_middle`, 0, y));
    for (let x = left + capWidth; between >= middleWidth && x < width / 2 - capWidth; x += middleWidth) {
      tiles.push(chapter1Art.picture(`tile${tiles.length}`, `${prefix}_middle`, Math.min(x + middleWidth / 2, lastCentre), y));
    }
    tiles.push(chapter1Art.picture("capLeft", `${prefix}_left`, left + capWidth / 2, y));
    tiles.push(chapter1Art.picture("capRight", `${prefix}_right`, width / 2 - capWidth / 2, y));
    return tiles;
  }

  /** Rows of earth below the tiles down to the screen's bottom, for ground that stands high. */
  private static earth(width: number, depth: number, material: GroundMaterial, below: number): NodeData[] {
    const { capWidth, middleWidth } = GROUND_TILE;
    const prefix = `ground_${material}_deep`;
    const rows: NodeData[] = [];
    // The slab runs 20 px past the screen's bottom; earth is needed only above that.
    for (let top = below; top > -depth / 2 + 20; top -= middleWidth) {
      const y = top - middleWidth / 2;
      for (let x = -width / 2 + capWidth; x < width / 2 - capWidth; x += middleWidth) {
        rows.push(chapter1Art.picture(`earth${rows.length}`, `${prefix}_middle`, Math.min(x + middleWidth / 2, width / 2 - capWidth - middleWidth / 2), y));
      }
      rows.push(chapter1Art.picture(`earth${rows.length}`, `${prefix}_left`, -width / 2 + capWidth / 2, y));
      rows.push(chapter1Art.picture(`earth${rows.length}`, `${prefix}_right`, width / 2 - capWidth / 2, y));
    }
    return rows;
  }
}
