import type { ComponentData, NodeData } from "../../../../engine";
import { BALLS } from "../../../../content/art/chapter3Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter3Art } from "./chapter3Art";

export type BallKind = keyof typeof BALLS;

const FRAMES: Record<BallKind, string> = {
  football: "football",
  basketball: "basketball",
  beachBall: "beach_ball",
  bowlingBall: "bowling_ball",
  snowball: "snowball",
};

export interface BallSpec {
  readonly x: number;
  readonly y: number;
  /** 0 holds a waiting ball where it is until the launch. */
  readonly gravityScale?: number;
  readonly density?: number;
  readonly friction?: number;
  readonly restitution?: number;
  /** Fast balls that must hit what they meet are swept. */
  readonly bullet?: boolean;
  readonly angularDamping?: number;
  readonly scripts?: readonly ComponentData[];
  readonly overlap?: boolean;
  /** Balls of one negative group pass through each other (a volley out of one pile). */
  readonly group?: number;
}

/** The chapter's balls: a round body under a round picture that turns with it. */
export class ballKit {
  static radius(kind: BallKind): number {
    return BALLS[kind];
  }

  static ball(name: string, kind: BallKind, def: BallSpec): NodeData {
    const scripts = def.scripts ?? [];
    return {
      name,
      x: def.x,
      y: def.y,
      components: [
        chapter3Art.sprite(FRAMES[kind]),
        ...ballKit.grouped(bodyKit.components({
          outline: { circle: BALLS[kind] },
          gravityScale: def.gravityScale ?? 1,
          density: def.density ?? 1,
          friction: def.friction ?? 0.5,
          restitution: def.restitution ?? 0,
          bullet: def.bullet,
          angularDamping: def.angularDamping,
          listens: scripts.length > 0,
          overlap: def.overlap ?? true,
        }), def.group),
        ...scripts,
      ],
    };
  }

  private static grouped(components: ComponentData[], group: number | undefined): ComponentData[] {
    if (group === undefined) return components;
    return components.map((c) => (c.type === "PhysicsCircleCollider" ? { ...c, props: { ...c.props, groupIndex: group } } : c));
  }
}
