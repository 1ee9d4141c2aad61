import { ref, type NodeData } from "../../../../engine";
import { BALL_RADIUS, STAR } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

const GROUND = -250;
const STAR_SCALE = 0.7;
/** The stars fly ahead in a tight swarm; the pearl follows higher and loses height more slowly. */
const PEARL_AT = { x: 580, y: 150 };
const STARS: readonly (readonly [number, number])[] = [
  [360, 60],
  [420, 60],
  [480, 60],
  [380, 15],
  [440, 15],
  [500, 15],
];
/** The Emperor stands on a rock on the left. */
const ROCK = { left: -430, right: -230, top: -150 };
/** The pearl and the stars fly past one another; only the line and the Emperor stop them. */
const FLYER = 2;
const SCENERY = 0xffff & ~FLYER;

/** Every star is named `star`; each sits in a slot of its own so the main can hold each one. */
function star(i: number, [x, y]: readonly [number, number]): NodeData {
  const look = chapter6Art.picture("star", "star", 0, 0, {
    scale: STAR_SCALE,
    components: [chapter6Art.sprite("star"), ...solidKit.components({ outline: { circle: STAR.radius }, gravityScale: 0, density: 0.05, filter: { category: FLYER, mask: SCENERY } })],
  });
  return { name: `slot${i + 1}`, x, y, children: [look] };
}

/**
 * Six shooting stars fly at the Jade Emperor, and the pearl he wants comes after them, higher.
 * A wall whose top lies in the narrow gap between them stops the stars and lets the pearl over.
 */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    bindsPassNodes: true,
    props: {
      ...Object.fromEntries(STARS.map((_, i) => [`star${i + 1}`, ref(`${CONTENT}/stars/slot${i + 1}/star`, "RigidBody")])),
      ball: ref(`${CONTENT}/ball`, "RigidBody"),
    },
    launch: [
      ...STARS.map((_, i) => fling(`star${i + 1}`, { gravityScale: 2, velocity: [-1000, 0] })),
      fling("ball", { gravityScale: 2, velocity: [-1000, 100] }),
    ],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    chapter6Ground.ground("rock", ROCK.left, ROCK.right, ROCK.top, "stone"),
    figureKit.figure("p1", "jade_emperor", { x: -330, groundY: ROCK.top, body: { type: "static", listens: true }, scripts: [{ type: "c_6_12_collision_p1" }] }),
    { name: "stars", children: STARS.map((at, i) => star(i, at)) },
    chapter6Art.picture("ball", "pearl", PEARL_AT.x, PEARL_AT.y, {
      components: [chapter6Art.sprite("pearl"), ...solidKit.components({ outline: { circle: BALL_RADIUS.pearl }, gravityScale: 0, density: 0.3, filter: { category: FLYER, mask: SCENERY } })],
    }),
  ],
  solution: { line: [[790, 445], [790, 280], [790, 115]] },
} satisfies LevelDefinition;
