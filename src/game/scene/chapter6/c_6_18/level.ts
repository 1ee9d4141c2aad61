import { ref, type NodeData } from "../../../../engine";
import { BALL_RADIUS } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";

const GROUND = -250;
const NEZHA_X = -530;
const BALL_AT = { x: -450, y: GROUND + BALL_RADIUS.silk_ball + 2 };
const CANDY_SCALE = 0.6;
/** The ball passing this close to a candy's middle takes it. */
const CANDY_REACH = 36;
/** The ground steps up on the right: the ball strikes the step's face and rolls back. */
const STEP = { left: 400, top: -140 };
/** Three candies along the kick, three on the high ground beyond the step. */
const CANDIES: readonly (readonly [number, number])[] = [
  [-300, -180],
  [-130, -165],
  [40, -160],
  [445, -90],
  [500, -80],
  [555, -70],
];

function candy(i: number, [x, y]: readonly [number, number]): NodeData {
  return chapter6Art.picture(`candy${i + 1}`, "candy", x, y, {
    scale: CANDY_SCALE,
    components: [
      chapter6Art.sprite("candy"),
      ...solidKit.components({ type: "static", outline: { circle: CANDY_REACH / CANDY_SCALE }, sensor: true, listens: true }),
      { type: "c_6_18_collision_candy" },
    ],
  });
}

/**
 * Nezha kicks the ball flat along the ground through three candies; three more wait on the high
 * ground beyond a step, whose face would send the ball rolling back at him. A ramp leant on the
 * step carries it up and through them.
 */
export default {
  main: {
    timer: 10,
    friction: 0.2,
    bindsPassNodes: true,
    props: { p1: ref(`${CONTENT}/p1`), p2: ref(`${CONTENT}/p2`), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    fields: { candyNum: 6 },
    launch: [
      { do: "poseSwap", hide: { prop: "p1" }, show: { prop: "p2" } },
      fling("ball", { gravityScale: 1, velocity: [1000, 200] }),
      { do: "sound", name: "eff_kick" },
    ],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, STEP.left, GROUND),
    chapter6Ground.ground("step", STEP.left, 660, STEP.top),
    figureKit.figure("p1", "nezha_ready", { x: NEZHA_X, groundY: GROUND, body: { type: "static" } }),
    figureKit.figure("p2", "nezha_attack", {
      x: NEZHA_X,
      groundY: GROUND,
      active: false,
      body: { type: "static", listens: true, outline: figureKit.torso("nezha_attack", 0.3) },
      scripts: [{ type: "c_6_18_collision_p2" }],
    }),
    ...CANDIES.map((at, i) => candy(i, at)),
    chapter6Art.picture("ball", "silk_ball", BALL_AT.x, BALL_AT.y, {
      components: [chapter6Art.sprite("silk_ball"), ...solidKit.components({ outline: { circle: BALL_RADIUS.silk_ball }, gravityScale: 0, density: 0.3, friction: 0.2, listens: true, bullet: true })],
    }),
  ],
  solution: { line: [[790, 128], [930, 182], [1070, 236]] },
} satisfies LevelDefinition;
