import type { NodeData } from "../../../../engine";
import { BALL, MONSTER, TRAP } from "../../../../content/art/chapter2Kit";
import { ballNodeKit, type BallSpec as SharedBallSpec } from "../../level/kit/ballNodeKit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";

/** A chapter-2 ball: iron (the default) or stone; it waits in the air until the launch. */
export interface BallSpec extends Omit<SharedBallSpec, "scripts" | "listens"> {
  readonly look?: "ball" | "ball_stone";
}

/** The spikes' outline from the picture's foot to their tips, a little inside the picture. */
const TRAP_FOOT = TRAP.height / 2 - TRAP.groundY;
const TRAP_TOP = TRAP.height / 2 - TRAP.spikeTop;
const TRAP_OUTLINE: [number, number][] = [[-62, TRAP_FOOT], [62, TRAP_FOOT], [54, TRAP_TOP - 6], [-54, TRAP_TOP - 6]];
/** The monster's round body in its picture. */
const MONSTER_BODY = { x: MONSTER.body.x - MONSTER.width / 2, y: MONSTER.height / 2 - MONSTER.body.y };

/** What crashes the leopard: iron balls and boulders, spike traps, the monster. */
export class hazardKit {
  /** A ball, named `ball` as the wheel scripts look for it unless a level needs another name. */
  static ball(name: string, def: BallSpec): NodeData {
    return ballNodeKit.node(name, chapter2Art.sprite(def.look ?? "ball"), BALL.radius, { gravityScale: 0, ...def });
  }


  /** A spike trap standing on the ground, `trap` as the wheel scripts look for it. */
  static trap(x: number, groundY: number, name = "trap"): NodeData {
    return {
      name,
      x,
      y: groundY - TRAP_FOOT,
      components: [chapter2Art.sprite("trap"), ...bodyKit.components({ type: "static", outline: { polygon: TRAP_OUTLINE }, overlap: true })],
    };
  }

  /** The monster, a round heavy beast standing on the ground. */
  static monster(x: number, groundY: number, def: { density?: number; friction?: number } = {}): NodeData {
    const foot = MONSTER.height / 2 - MONSTER.groundY;
    return {
      name: "monster",
      x,
      y: groundY - foot,
      components: [
        chapter2Art.sprite("monster"),
        ...bodyKit.components({
          outline: { circle: MONSTER.body.radius, offset: [MONSTER_BODY.x, MONSTER_BODY.y] },
          density: def.density ?? 1,
          friction: def.friction ?? 0.8,
          angularDamping: 4,
          overlap: true,
        }),
      ],
    };
  }
}
