import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { planeKit } from "../kit/planeKit";
import { postKit } from "../kit/postKit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

/** The bus waits down in a cutting; the road runs on at the cutting's rim on both sides. */
const FLOOR = -240;
const RIM = -60;
const CUTTING = { left: -160, right: 240 };
const BUS = `${CONTENT}/leftCar`;
const PLANE = { x: 260, y: 180 };
/** Where the plane is when each pot lets go: it covers 1000 px in its one second, speeding up. */
const DROP_Y = PLANE.y - 60;
const dropX = (t: number) => PLANE.x - 20 - 1000 * t * t;
/**
 * A tall building on the left rim, back from the cutting's edge: a stroke across the sky ends at
 * it, so a roof must be laid from the rim before it over the cutting.
 */
const BUILDING = { left: -320, right: -260, top: 170 };
/** On the right rim a bad man holds the bomb up, ready to throw it. */
const THROWER = { x: 440, bombX: 380, bombY: RIM + 100 };

/** Survival: pots rain from a plane and a bomb is thrown from the right at the bus in the cutting. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    verdict: "survival",
    props: { plane: ref(`${CONTENT}/plane`), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
    launch: [fling("bombRigid", { gravityScale: 5, spin: -1500, velocity: [-500, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, CUTTING.left, RIM),
    chapter1Ground.ground("cutting", CUTTING.left, CUTTING.right, FLOOR, "concrete"),
    chapter1Ground.ground("ground2", CUTTING.right, 660, RIM),
    postKit.wall("building", (BUILDING.left + BUILDING.right) / 2, RIM, BUILDING.top - RIM, BUILDING.right - BUILDING.left),
    busKit.bus("leftCar", { parent: CONTENT, x: 40, groundY: FLOOR, facing: "left", scripts: [{ type: "c_1_11_collision_car", props: { car: ref(BUS) } }] }),
    chapter1Art.picture("badMan", "bad_man", THROWER.x, RIM + 83),
    bombKit.bomb("bomb", { x: THROWER.bombX, y: THROWER.bombY, gravityScale: 0, density: 0.25 }),
    planeKit.pot("pot1", dropX(0), DROP_Y, { gravityScale: 0 }),
    ...[0.2, 0.4, 0.6, 0.8].map((t, i) => planeKit.pot(`pot${i + 2}`, dropX(t), DROP_Y, { active: false })),
    planeKit.plane("plane", PLANE.x, PLANE.y),
  ],
  /** A roof across the cutting, rim to rim: the pots and the bomb land on it. */
  solution: { line: [[430, 330], [680, 330], [930, 330]] },
} satisfies LevelDefinition;
