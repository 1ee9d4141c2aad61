import type { ComponentData, NodeData } from "../../../../engine";
import { BASKETBALL_PLAYER } from "../../../../content/art/chapter3Kit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

export type PlayerLook = "footballer_red" | "footballer_blue" | "footballer_waving" | "footballer_kick" | "goalkeeper" | "runner" | "winter_kid" | "diver";

/** The feet stand this far above the frame's foot. */
const FOOT = 6;

export interface PlayerSpec {
  readonly look: PlayerLook;
  readonly x: number;
  /** The surface under the feet. */
  readonly groundY: number;
  /** "static" for one who only stands there; dynamic ones are held upright. */
  readonly type?: "static" | "dynamic";
  /** 0 holds a waiting figure in the air until the launch. */
  readonly gravityScale?: number;
  readonly density?: number;
  readonly friction?: number;
  readonly scripts?: readonly ComponentData[];
  /** False: the pen crosses the figure (a level without pen obstacles but its ground). */
  readonly penStops?: boolean;
  readonly facing?: "left" | "right";
  /** False lets the figure tumble (a diver's spin); true by default. */
  readonly upright?: boolean;
}

/**
 * A figure's outline in its node's frame (y up): a rounded column from the feet to the top
 * of the head, narrower than the picture so swinging arms and a kicking leg stay outside it.
 * The feet are bevelled, so a figure pushed along rides over a low edge instead of stubbing on it.
 */
export function figureOutline(width: number, height: number, halfWidth = 24): (readonly [number, number])[] {
  const bottom = -height / 2 + FOOT;
  const top = height / 2 - 8;
  const w = halfWidth;
  return [[-w + 12, bottom], [w - 12, bottom], [w, bottom + 18], [w, top - 34], [w - 10, top], [-w + 10, top], [-w, top - 34], [-w, bottom + 18]];
}

/** The chapter's players: a picture and its body standing on the ground. */
export class playerKit {
  static player(name: string, def: PlayerSpec): NodeData {
    const frame = chapter3Art.size(def.look);
    const scripts = def.scripts ?? [];
    return {
      name,
      x: def.x,
      y: playerKit.standing(def.look, def.groundY),
      scaleX: def.facing === "left" ? -1 : 1,
      components: [
        chapter3Art.sprite(def.look),
        ...solidKit.components({
          outline: figureOutline(frame.width, frame.height),
          type: def.type ?? "static",
          density: def.density ?? 1,
          friction: def.friction ?? 0.5,
          gravityScale: def.gravityScale ?? 1,
          fixedRotation: def.upright ?? true,
          listens: scripts.length > 0,
          penStops: def.penStops,
        }),
        ...scripts,
      ],
    };
  }

  /** The centre height of a figure standing on `groundY`. */
  static standing(look: PlayerLook | "basketball_player" | "surfer", groundY: number): number {
    return groundY + chapter3Art.size(look).height / 2 - FOOT;
  }

  /**
   * The basketball player in mid-air with the ball held over his head: the ball is his child
   * `ball`, an overlap circle only, carrying `ballScript`; he waits with gravity scale 0.
   */
  static dunker(name: string, x: number, y: number, ballScript: ComponentData, density = 1): NodeData {
    const { ball } = BASKETBALL_PLAYER;
    const [bx, by] = framePoint(BASKETBALL_PLAYER, ball.x, ball.y);
    return {
      name,
      x,
      y,
      components: [
        chapter3Art.sprite("basketball_player"),
        ...solidKit.components({
          outline: figureOutline(BASKETBALL_PLAYER.width, BASKETBALL_PLAYER.height - 40, 22).map(([px, py]) => [px, py - 20] as const),
          density,
          // Slippery: a leap that lands on a slide carries on down it.
          friction: 0,
          gravityScale: 0,
          fixedRotation: true,
        }),
      ],
      children: [
        {
          name: "ball",
          x: bx,
          y: by,
          components: [chapter3Art.sprite("basketball"), { type: "OverlapCircleCollider", props: { radius: ball.radius } }, ballScript],
        },
      ],
    };
  }
}
