import type { ComponentData, NodeData } from "../../../../engine";
import { bodyKit, type BodySpec } from "../../level/kit/bodyKit";
import "../../addCollisionCom";

export type Corner = readonly [number, number];

/** A solid's outline: corners (node-local px), or a circle for what rolls. */
export type SolidOutline = readonly Corner[] | { readonly circle: number; readonly offset?: Corner };

/** What bodyKit knows of a body, with the outlines and settings chapter-6 bodies need besides. */
export interface SolidSpec extends Omit<BodySpec, "outline" | "overlap"> {
  readonly outline: SolidOutline;
  /** Fast bodies that must hit what they pass. */
  readonly bullet?: boolean;
  /** Feels and reports contacts but stops nothing: what an arrow flies through. */
  readonly sensor?: boolean;
  readonly linearDamping?: number;
  readonly velocity?: Corner;
  /** Collision filtering: what this body is, and what it meets (a ship that only stones land on). */
  readonly filter?: { readonly category: number; readonly mask: number };
  /** False leaves a polygon body without its overlap twin, so the pen draws across it. */
  readonly stopsPen?: boolean;
}

/**
 * The physics of a chapter-6 body: its rigid body and collider, and for a polygon outline
 * `addCollisionCom`, which gives it an overlap twin so that the pen stops on it.
 */
export class solidKit {
  static components(def: SolidSpec): ComponentData[] {
    const round = "circle" in def.outline;
    const outline = "circle" in def.outline ? { circle: def.outline.circle, offset: def.outline.offset } : { polygon: def.outline };
    const [body, collider] = bodyKit.components({ ...def, outline, overlap: false });
    body.props = {
      ...body.props,
      bullet: def.bullet ?? false,
      linearDamping: def.linearDamping ?? 0,
      ...(def.velocity ? { linearVelocity: { x: def.velocity[0], y: def.velocity[1] } } : {}),
    };
    collider.props = {
      ...collider.props,
      sensor: def.sensor ?? false,
      ...(def.filter ? { categoryBits: def.filter.category, maskBits: def.filter.mask } : {}),
    };
    return round || def.stopsPen === false ? [body, collider] : [body, collider, { type: "addCollisionCom" }];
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
