import type { ComponentData, NodeData } from "../../../../engine";
import { FIGHTER } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

/** The fighters' feet lie this far above their frames' bottom edges. */
const FEET = FIGHTER.ready.height - FIGHTER.ready.feet.y;
/** A standing fighter's body: trunk and legs. */
const STANDING = { box: [64, FIGHTER.ready.feet.y - 30] as const, offset: [0, -(FIGHTER.ready.height / 2) + FEET + (FIGHTER.ready.feet.y - 30) / 2] as const };
/** The flying kicker's body: from his head to his kicking foot. */
const KICKING = { box: [FIGHTER.kick.width - 30, 56] as const, offset: [10, 2] as const };

/** The fights: the hero waiting in his blaze and flying in his kick, and his opponent. */
export class fightKit {
  /**
   * The hero's looks in `p1Cont`: `fire` (the blaze behind him) and `p0` (waiting) shown, `p1`
   * (the flying kick, with its own trailing `fire`) hidden until the launch swaps them.
   */
  static hero(x: number, groundY: number, kickerScripts: readonly ComponentData[] = []): NodeData {
    const standY = groundY + FIGHTER.ready.height / 2 - FEET;
    const kickY = groundY + 70;
    return {
      name: "p1Cont",
      children: [
        chapter4Art.picture("fire", "fire_aura", x, groundY + FIGHTER.aura.height / 2 - 14),
        chapter4Art.picture("p0", "fighter_ready", x, standY),
        {
          name: "p1",
          x: x + 40,
          y: kickY,
          active: false,
          components: [
            chapter4Art.sprite("fighter_kick"),
            // Fast enough to pass through a line between two steps: it is swept for collisions.
            ...bodyKit.components({ outline: KICKING, gravityScale: 0.3, density: 0.05, friction: 0.3, fixedRotation: true, listens: kickerScripts.length > 0 }).map((c) =>
              c.type === "RigidBody" ? { ...c, props: { ...c.props, bullet: true } } : c,
            ),
            ...kickerScripts,
          ],
          children: [chapter4Art.picture("fire", "fire_trail", -FIGHTER.kick.width / 2 - FIGHTER.trail.width / 2 + 40, 6)],
        },
      ],
    };
  }

  /** The opponent, facing left, standing on `groundY`; he stands firm but can be knocked about. */
  static opponent(name: string, x: number, groundY: number, scripts: readonly ComponentData[]): NodeData {
    return {
      name,
      x,
      y: groundY + FIGHTER.ready.height / 2 - FEET,
      components: [
        chapter4Art.sprite("fighter_opponent"),
        ...bodyKit.components({ outline: STANDING, density: 1, friction: 0.8, fixedRotation: true, listens: true, overlap: true }),
        ...scripts,
      ],
    };
  }
}
