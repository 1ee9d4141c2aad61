import type { ComponentData, NodeData } from "../../../../engine";
import { BOXER, FIGHTER } from "../../../../content/art/chapter4Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter4Art } from "./chapter4Art";

/** The fighters' feet lie this far above their frames' bottom edges. */
const FEET = FIGHTER.ready.height - FIGHTER.ready.feet.y;
/** A standing fighter's body: trunk and legs. */
const STANDING = { box: [64, FIGHTER.ready.feet.y - 30] as const, offset: [0, -(FIGHTER.ready.height / 2) + FEET + (FIGHTER.ready.feet.y - 30) / 2] as const };
/** The flying kicker's body: from his head to his kicking foot. */
const KICKING = { box: [FIGHTER.kick.width - 30, 56] as const, offset: [10, 2] as const };

/** The boxers' feet lie this far above their frames' bottom edges. */
const BOXER_FEET = 12;
/** Head (tag 1) and lead glove (tag 2): what decides a bout when they meet. */
const HEAD_RADIUS = 16;
const GLOVE_RADIUS = 12;
/** The boxers pass through each other: only their tagged parts meet. */
const APART = -1;

/** The fights: the hero waiting in his blaze and flying in his kick, his opponent, the two boxers. */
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

  /**
   * A boxer standing on `floorY`: red faces right and stands his ground, blue faces left and can
   * be sent stumbling. Each carries two overlap parts, the head (tag 1) and the lead glove (tag 2).
   */
  static boxer(name: string, corner: "red" | "blue", x: number, floorY: number, scripts: readonly ComponentData[] = []): NodeData {
    const part = BOXER[corner];
    const at = (p: { x: number; y: number }) => ({ x: p.x - BOXER.width / 2, y: BOXER.height / 2 - p.y });
    const trunk = { width: 48, height: BOXER.height - BOXER_FEET - 60 };
    return {
      name,
      x,
      y: floorY + BOXER.height / 2 - BOXER_FEET,
      components: [
        chapter4Art.sprite(corner === "red" ? "boxer_red" : "boxer_blue"),
        // Light on his feet: he comes up a slope without losing his way.
        { type: "RigidBody", props: { type: corner === "red" ? "static" : "dynamic", fixedRotation: true, gravityScale: 0.4 } },
        // Bevelled at the feet, so he steps up onto what lies in his way instead of stopping at it.
        { type: "PhysicsPolygonCollider", props: { points: fightKit.trunk(trunk), density: 1, friction: 0.01, groupIndex: APART } },
        { type: "OverlapCircleCollider", props: { radius: HEAD_RADIUS, offset: at(part.head), tag: 1 } },
        { type: "OverlapCircleCollider", props: { radius: GLOVE_RADIUS, offset: at(part.leadGlove), tag: 2 } },
        ...scripts,
      ],
    };
  }

  private static trunk(size: { width: number; height: number }): { x: number; y: number }[] {
    const w = size.width / 2;
    const foot = -BOXER.height / 2 + BOXER_FEET;
    const bevel = 12;
    return [
      { x: -w + bevel, y: foot }, { x: w - bevel, y: foot }, { x: w, y: foot + bevel },
      { x: w, y: foot + size.height }, { x: -w, y: foot + size.height }, { x: -w, y: foot + bevel },
    ];
  }
}
