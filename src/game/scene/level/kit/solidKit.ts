import type { ComponentData, NodeData } from "../../../../engine";
import { bodyKit, type BodySpec } from "./bodyKit";
// The pen's obstacle twin comes with the bodies that name it.
import "../../addCollisionCom";

export type Corner = readonly [number, number];

/** A solid's outline: corners (node-local px), or a circle for what rolls. */
export type SolidOutline = readonly Corner[] | { readonly circle: number; readonly offset?: Corner };

export interface SolidSpec extends Omit<BodySpec, "outline" | "overlap"> {
  readonly outline: SolidOutline;
  /** False leaves a polygon body without its overlap twin, so the pen draws across it. */
  readonly penStops?: boolean;
}

/**
 * Bodies with polygon outlines that carry `addCollisionCom`, so the pen stops on them as on
 * any obstacle; circles stay plain bodies (a rolling ball is not a wall for the pen).
 */
export class solidKit {
  static components(def: SolidSpec): ComponentData[] {
    const round = "circle" in def.outline;
    const outline = "circle" in def.outline ? { circle: def.outline.circle, offset: def.outline.offset } : { polygon: def.outline };
    const physics = bodyKit.components({ ...def, outline, overlap: false });
    return round || def.penStops === false ? physics : [...physics, { type: "addCollisionCom" }];
  }

  /** A rectangle's corners about (x, y). */
  static box(width: number, height: number, x = 0, y = 0): Corner[] {
    const w = width / 2;
    const h = height / 2;
    return [[x - w, y - h], [x + w, y - h], [x + w, y + h], [x - w, y + h]];
  }

  /** A node that is only a solid: no picture (an invisible stop). */
  static node(name: string, x: number, y: number, def: SolidSpec, extra: Partial<NodeData> = {}): NodeData {
    return { name, x, y, ...extra, components: [...solidKit.components(def), ...(extra.components ?? [])] };
  }
}
