import type { ComponentData, NodeData } from "../../../../engine";
import "../../addCollisionCom";

export type Corner = readonly [number, number];

/** A solid's outline: corners (node-local px), or a circle for what rolls. */
export type SolidOutline = readonly Corner[] | { readonly circle: number; readonly offset?: Corner };

export interface SolidSpec {
  readonly outline: SolidOutline;
  readonly type?: "static" | "dynamic" | "kinematic";
  readonly density?: number;
  readonly friction?: number;
  readonly restitution?: number;
  /** 0 holds a waiting body where it is until the launch lets it go. */
  readonly gravityScale?: number;
  /** The body reports contacts to the scripts on its node. */
  readonly listens?: boolean;
  readonly fixedRotation?: boolean;
  /** Fast bodies that must hit what they pass. */
  readonly bullet?: boolean;
  /** Feels and reports contacts but stops nothing: what an arrow flies through. */
  readonly sensor?: boolean;
  readonly linearDamping?: number;
  readonly angularDamping?: number;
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
    const body: ComponentData = {
      type: "RigidBody",
      props: {
        type: def.type ?? "dynamic",
        gravityScale: def.gravityScale ?? 1,
        enabledContactListener: def.listens ?? false,
        fixedRotation: def.fixedRotation ?? false,
        bullet: def.bullet ?? false,
        linearDamping: def.linearDamping ?? 0,
        angularDamping: def.angularDamping ?? 0,
        ...(def.velocity ? { linearVelocity: { x: def.velocity[0], y: def.velocity[1] } } : {}),
      },
    };
    const material = {
      density: def.density ?? 1,
      friction: def.friction ?? 0.5,
      restitution: def.restitution ?? 0,
      sensor: def.sensor ?? false,
      ...(def.filter ? { categoryBits: def.filter.category, maskBits: def.filter.mask } : {}),
    };
    const outline = def.outline;
    if ("circle" in outline) {
      const offset = { x: outline.offset?.[0] ?? 0, y: outline.offset?.[1] ?? 0 };
      return [body, { type: "PhysicsCircleCollider", props: { radius: outline.circle, offset, ...material } }];
    }
    const points = (outline as readonly Corner[]).map(([x, y]) => ({ x, y }));
    const collider: ComponentData = { type: "PhysicsPolygonCollider", props: { points, ...material } };
    return def.stopsPen === false ? [body, collider] : [body, collider, { type: "addCollisionCom" }];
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
