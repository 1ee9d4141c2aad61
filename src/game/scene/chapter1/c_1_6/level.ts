import { ref } from "../../../../engine";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { planeKit } from "../kit/planeKit";
import { postKit } from "../kit/postKit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
const PLANE = { x: 420, y: 230 };
/** Where the plane is when each pot lets go: it gains 1000 px in its one second, speeding up. */
const DROP_Y = 180;
const dropX = (t: number) => PLANE.x - 20 - 1000 * t * t;
/**
 * The bus waits in a gap between two tall buildings, a post against each wall. A stroke across
 * the sky ends at the first wall; a roof must be laid inside the gap, from post to post.
 */
const GAP = { left: 160, right: 500, wallTop: 170, postTop: -90 };
const WALL = 60;
const POST = 30;

/** Survival: a plane flies over the parked bus and drops five pots on it. */
export default {
  main: {
    timer: 6,
    friction: 0,
    verdict: "survival",
    props: { plane: ref(`${CONTENT}/plane`) },
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    postKit.wall("wall1", GAP.left - WALL / 2, ROAD, GAP.wallTop - ROAD, WALL),
    postKit.wall("wall2", GAP.right + WALL / 2, ROAD, GAP.wallTop - ROAD, WALL),
    postKit.post("pillar1", GAP.left + POST / 2, ROAD, GAP.postTop - ROAD, POST),
    postKit.post("pillar2", GAP.right - POST / 2, ROAD, GAP.postTop - ROAD, POST),
    busKit.bus("rightCar", { parent: CONTENT, x: (GAP.left + GAP.right) / 2, groundY: ROAD, scripts: [{ type: "c_1_6_collision_car", props: { car: ref(BUS) } }] }),
    planeKit.pot("pot1", dropX(0), DROP_Y, { gravityScale: 0 }),
    ...[0.2, 0.4, 0.6, 0.8].map((t, i) => planeKit.pot(`pot${i + 2}`, dropX(t), DROP_Y, { active: false })),
    planeKit.plane("plane", PLANE.x, PLANE.y),
    { name: "stop", components: [{ type: "c_1_1_collision_station", props: { car: ref(BUS, "RigidBody") } }] },
  ],
  /** A roof from post to post over the bus, between the walls: the pots land on it. */
  solution: { line: [[815, 282], [970, 282], [1125, 282]] },
} satisfies LevelDefinition;
