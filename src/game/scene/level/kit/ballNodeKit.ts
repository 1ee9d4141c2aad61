import type { ComponentData, NodeData } from "../../../../engine";
import { bodyKit } from "./bodyKit";

export interface BallSpec {
  readonly x: number;
  readonly y: number;
  /** 0 holds a waiting ball where it is (in the air, in a hand) until the launch. */
  readonly gravityScale?: number;
  readonly density?: number;
  readonly friction?: number;
  readonly restitution?: number;
  /** Slows its roll: a ball that lands stays about where it lands. */
  readonly angularDamping?: number;
  /** Fast balls that must hit what they meet are swept. */
  readonly bullet?: boolean;
  /** Balls of one negative group pass through each other (a volley out of one pile). */
  readonly group?: number;
  /** An overlap outline too, for areas that watch the ball (on unless said). */
  readonly overlap?: boolean;
  /** Contact reports to its scripts; on when it carries scripts, unless said. */
  readonly listens?: boolean;
  /** Drawn (and felt) bigger or smaller than its frame. */
  readonly scale?: number;
  readonly scripts?: readonly ComponentData[];
  /** Pictures carried with the ball (a rod it hangs from). */
  readonly children?: readonly NodeData[];
}

/** A ball's node in any chapter: a round body under a round picture that turns with it. */
export class ballNodeKit {
  static node(name: string, picture: ComponentData, radius: number, def: BallSpec): NodeData {
    const scripts = def.scripts ?? [];
    return {
      name,
      x: def.x,
      y: def.y,
      ...(def.scale !== undefined ? { scale: def.scale } : {}),
      components: [
        picture,
        ...bodyKit.components({
          outline: { circle: radius },
          gravityScale: def.gravityScale ?? 1,
          density: def.density ?? 1,
          friction: def.friction ?? 0.5,
          restitution: def.restitution ?? 0,
          angularDamping: def.angularDamping ?? 0,
          bullet: def.bullet,
          group: def.group,
          listens: def.listens ?? scripts.length > 0,
          overlap: def.overlap ?? true,
        }),
        ...scripts,
      ],
      ...(def.children ? { children: [...def.children] } : {}),
    };
  }
}
