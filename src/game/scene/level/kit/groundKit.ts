import type { NodeData } from "../../../../engine";
import type { atlasArt } from "./atlasArt";
import { bodyKit } from "./bodyKit";

/** The bottom of the screen in Canvas space. */
const SCREEN_BOTTOM = -360;

/**
 * A chapter's ground tiles: caps and repeatable middles along x, for ground that runs down to
 * the screen's edge and for ledges; frames named `ground_<material>_<part>`,
 * `ledge_<material>_<part>` and, for the earth under high ground, `ground_<material>_deep_<part>`.
 */
export interface GroundTiles {
  readonly middleWidth: number;
  readonly capWidth: number;
  /** A ground tile's height; its walkable surface lies `surfaceY` below its top. */
  readonly height: number;
  readonly ledgeHeight: number;
  readonly surfaceY: number;
}

/**
 * Ground and floating ledges: a static body whose top is the walkable surface, covered with
 * the chapter's ground tiles. The pen stops on them, so no line is drawn into the ground.
 */
export class groundKit<Material extends string = string> {
  constructor(
    private readonly art: atlasArt,
    private readonly tile: GroundTiles,
    private readonly defaultMaterial: Material,
  ) {}

  /** Solid ground from `left` to `right` with its surface at `surfaceY`, down to the screen's edge. */
  ground(name: string, left: number, right: number, surfaceY: number, material: Material = this.defaultMaterial): NodeData {
    const depth = surfaceY - SCREEN_BOTTOM + 20;
    return this.slab(name, left, right, surfaceY, depth, material, "ground", this.tile.height);
  }

  /** A floating ledge, `ledgeHeight` deep. */
  ledge(name: string, left: number, right: number, surfaceY: number, material: Material = this.defaultMaterial): NodeData {
    const depth = this.tile.ledgeHeight - this.tile.surfaceY;
    return this.slab(name, left, right, surfaceY, depth, material, "ledge", this.tile.ledgeHeight);
  }

  private slab(name: string, left: number, right: number, surfaceY: number, depth: number, material: Material, kind: "ground" | "ledge", tileHeight: number): NodeData {
    const width = right - left;
    const outline = { box: [width, depth] as const };
    return {
      name,
      x: (left + right) / 2,
      y: surfaceY - depth / 2,
      width,
      height: depth,
      components: bodyKit.components({ type: "static", outline, friction: 1, overlap: true }),
      children: this.tiles(width, depth, material, kind, tileHeight),
    };
  }

  /** Caps at both ends, middles between; the last middle may tuck under the right cap. */
  private tiles(width: number, depth: number, material: Material, kind: "ground" | "ledge", tileHeight: number): NodeData[] {
    const prefix = `${kind}_${material}`;
    const { capWidth, middleWidth, surfaceY } = this.tile;
    // Tile centres in the slab's frame: the slab's top is the walkable surface.
    const y = depth / 2 + surfaceY - tileHeight / 2;
    const left = -width / 2;
    const tiles: NodeData[] = kind === "ground" ? this.earth(width, depth, material, y - tileHeight / 2) : [];
    const lastCentre = width / 2 - capWidth / 2 - middleWidth / 2;
    const between = width - 2 * capWidth;
    // Less than a middle tile between the caps: one in the centre, its ends tucked under both caps.
    if (between > 0 && between < middleWidth) tiles.push(this.art.picture(`tile${tiles.length}`, `${prefix}_middle`, 0, y));
    for (let x = left + capWidth; between >= middleWidth && x < width / 2 - capWidth; x += middleWidth) {
      tiles.push(this.art.picture(`tile${tiles.length}`, `${prefix}_middle`, Math.min(x + middleWidth / 2, lastCentre), y));
    }
    tiles.push(this.art.picture("capLeft", `${prefix}_left`, left + capWidth / 2, y));
    tiles.push(this.art.picture("capRight", `${prefix}_right`, width / 2 - capWidth / 2, y));
    return tiles;
  }

  /** Rows of earth below the tiles down to the screen's bottom, for ground that stands high. */
  private earth(width: number, depth: number, material: Material, below: number): NodeData[] {
    const { capWidth, middleWidth } = this.tile;
    const prefix = `ground_${material}_deep`;
    const rows: NodeData[] = [];
    const between = width - 2 * capWidth;
    // The slab runs 20 px past the screen's bottom; earth is needed only above that.
    for (let top = below; top > -depth / 2 + 20; top -= middleWidth) {
      const y = top - middleWidth / 2;
      // Less than a middle piece between the caps: one in the centre, as on the surface, not past the slab's left side.
      if (between > 0 && between < middleWidth) rows.push(this.art.picture(`earth${rows.length}`, `${prefix}_middle`, 0, y));
      for (let x = -width / 2 + capWidth; between >= middleWidth && x < width / 2 - capWidth; x += middleWidth) {
        rows.push(this.art.picture(`earth${rows.length}`, `${prefix}_middle`, Math.min(x + middleWidth / 2, width / 2 - capWidth - middleWidth / 2), y));
      }
      rows.push(this.art.picture(`earth${rows.length}`, `${prefix}_left`, -width / 2 + capWidth / 2, y));
      rows.push(this.art.picture(`earth${rows.length}`, `${prefix}_right`, width / 2 - capWidth / 2, y));
    }
    return rows;
  }
}
