import { ref, type NodeData } from "../../../../engine";
import { ARCHER, SUN_BIRD } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";
import "../kit/headingLook";

const GROUND = -250;
const ARCHER_AT = { x: -540, groundY: GROUND };
const [arrowX, arrowY] = figureKit.framePoint("archer_aim", ARCHER_AT, [ARCHER.arrowCentre.x, ARCHER.arrowCentre.y]);
const BIRD_SCALE = 0.55;
/** An arrow passing this close to a bird's middle brings it down. */
const BIRD_REACH = 40;
const ARROW_RADIUS = 10;

/** Where the nine birds hover: five along the arrow's flight, four along its way back down. */
const BIRDS: readonly (readonly [number, number])[] = [
  [-412, -78],
  [-337, -39],
  [-262, -1],
  [-187, 36],
  [-112, 72],
  [46, -4],
  [82, -66],
  [117, -129],
  [152, -193],
];

function bird(i: number, [x, y]: readonly [number, number]): NodeData {
  const centre = [(SUN_BIRD.centre.x - SUN_BIRD.width / 2) * BIRD_SCALE, (SUN_BIRD.height / 2 - SUN_BIRD.centre.y) * BIRD_SCALE] as const;
  return chapter6Art.picture(`bird${i + 1}`, "sun_bird", x - centre[0], y - centre[1], {
    scale: BIRD_SCALE,
    components: [
      chapter6Art.sprite("sun_bird"),
      ...solidKit.components({ type: "static", outline: { circle: BIRD_REACH / BIRD_SCALE, offset: [centre[0] / BIRD_SCALE, centre[1] / BIRD_SCALE] }, sensor: true, listens: true }),
      { type: "c_6_1_collision_bird" },
    ],
  });
}

/** The arrow: a round body that flies without turning, its picture pointing where it goes. */
function arrow(): NodeData {
  return {
    name: "ball",
    x: arrowX,
    y: arrowY,
    components: [
      ...solidKit.components({ outline: { circle: ARROW_RADIUS }, gravityScale: 0, density: 0.05, restitution: 0, friction: 0, fixedRotation: true, bullet: true }),
      { type: "headingLook" },
    ],
    children: [chapter6Art.picture("look", "arrow", 0, 0, { angle: ARCHER.arrowAngle })],
  };
}

/**
 * Hou Yi shoots one arrow at the nine sun birds; it passes through the first five on its way up
 * and would fly off into the sky. A slanting line in its way turns it down through the other four.
 */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    bindsPassNodes: true,
    verdict: "custom",
    props: { p1: ref(`${CONTENT}/p1`), p2: ref(`${CONTENT}/p2`), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    fields: { candyNum: 9 },
    launch: [
      fling("ball", { gravityScale: 1, velocity: [1500, 800] }),
      { do: "poseSwap", hide: { prop: "p1" }, show: { prop: "p2" } },
      { do: "sound", name: "eff_archery" },
    ],
  },
  content: [
    mythSky(true),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    figureKit.figure("p1", "archer_aim", ARCHER_AT),
    figureKit.figure("p2", "archer_shot", { ...ARCHER_AT, active: false }),
    ...BIRDS.map((at, i) => bird(i, at)),
    arrow(),
  ],
  solution: { line: [[600, 525], [660, 465], [720, 405]] },
} satisfies LevelDefinition;
