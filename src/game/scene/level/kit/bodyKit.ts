import type { ComponentData, NodeData, NodeRef } from "../../../../engine";

export type Outline =
  | { readonly box: readonly [number, number]; readonly offset?: readonly [number, number] }
  | { readonly circle: number; readonly offset?: readonly [number, number] }
  | { readonly polygon: readonly (readonly [number, number])[] };

export interface BodySpec {
  readonly type?: "static" | "dynamic" | "kinematic";
  readonly outline: Outline;
  readonly density?: number;
  readonly friction?: number;
  readonly restitution?: number;
  readonly gravityScale?: number;
  /** The body reports contacts to the scripts on its node. */
  readonly listens?: boolean;
  readonly fixedRotation?: boolean;
  readonly angularDamping?: number;
  readonly linearDamping?: number;
  /** Swept against moving bodies too: a fast ball that must hit what it meets. */
  readonly bullet?: boolean;
  /** An overlap outline of the same shape: areas see the body, and the pen stops on it. */
  readonly overlap?: boolean;
  /** Feels and reports contacts but stops nothing: what an arrow flies through. */
  readonly sensor?: boolean;
  /** Speed at the start, px/s. */
  readonly velocity?: readonly [number, number];
  /** Collision filtering: what this body is, and what it meets (a ship that only stones land on). */
  readonly filter?: { readonly category: number; readonly mask: number };
  /** Bodies of one negative group pass through each other (a volley out of one pile). */
  readonly group?: number;
}

/** The physics components of a level body, from one short description. */
export class bodyKit {
  static components(def: BodySpec): ComponentData[] {
    const out: ComponentData[] = [
      {
        type: "RigidBody",
        props: {
          type: def.type ?? "dynamic",
          gravityScale: def.gravityScale ?? 1,
          enabledContactListener: def.listens ?? false,
          fixedRotation: def.fixedRotation ?? false,
          angularDamping: def.angularDamping ?? 0,
          linearDamping: def.linearDamping ?? 0,
          bullet: def.bullet ?? false,
          ...(def.velocity ? { linearVelocity: { x: def.velocity[0], y: def.velocity[1] } } : {}),
        },
      },
      {
        type: bodyKit.colliderType(def.outline),
        props: {
          ...bodyKit.shape(def.outline),
          density: def.density ?? 1,
          friction: def.friction ?? 0.5,
          restitution: def.restitution ?? 0,
          sensor: def.sensor ?? false,
          ...(def.filter ? { categoryBits: def.filter.category, maskBits: def.filter.mask } : {}),
          ...(def.group !== undefined ? { groupIndex: def.group } : {}),
        },
      },
    ];
    if (def.overlap) out.push(bodyKit.overlap(def.outline));
    return out;
  }

  /**
   * A driven wheel on an upright spring: the wheel joint of a vehicle's body, its motor on and
   * still until a launch turns it.
   */
  static motorWheel(wheel: NodeRef, anchor: { x: number; y: number }, torque: number, spring: { frequency: number; dampingRatio: number }): ComponentData {
    return {
      type: "WheelJoint",
      props: { connectedBody: wheel, anchor, localAxisA: { x: 0, y: 1 }, enableMotor: true, motorSpeed: 0, maxMotorTorque: torque, ...spring },
    };
  }

  /** An overlap outline of the given shape (no physics). */
  static overlap(outline: Outline): ComponentData {
    if ("circle" in outline) return { type: "OverlapCircleCollider", props: { radius: outline.circle, offset: bodyKit.offsetOf(outline) } };
    if ("box" in outline) return { type: "OverlapBoxCollider", props: { size: { width: outline.box[0], height: outline.box[1] }, offset: bodyKit.offsetOf(outline) } };
    return { type: "OverlapPolygonCollider", props: { points: outline.polygon.map(([x, y]) => ({ x, y })) } };
  }

  /** A node that is only a body: no picture. */
  static node(name: string, x: number, y: number, def: BodySpec, extra: Partial<NodeData> = {}): NodeData {
    return { name, x, y, ...extra, components: [...bodyKit.components(def), ...(extra.components ?? [])] };
  }

  private static colliderType(outline: Outline): string {
    if ("circle" in outline) return "PhysicsCircleCollider";
    return "box" in outline ? "PhysicsBoxCollider" : "PhysicsPolygonCollider";
  }

  private static shape(outline: Outline): Record<string, unknown> {
    if ("circle" in outline) return { radius: outline.circle, offset: bodyKit.offsetOf(outline) };
    if ("box" in outline) return { size: { width: outline.box[0], height: outline.box[1] }, offset: bodyKit.offsetOf(outline) };
    return { points: outline.polygon.map(([x, y]) => ({ x, y })) };
  }

  private static offsetOf(outline: { readonly offset?: readonly [number, number] }): { x: number; y: number } {
    return { x: outline.offset?.[0] ?? 0, y: outline.offset?.[1] ?? 0 };
  }
}
