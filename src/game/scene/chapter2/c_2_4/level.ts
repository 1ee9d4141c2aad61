import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter2Ground } from "../kit/chapter2Ground";
import { hazardKit } from "../kit/hazardKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
/** The hole in the road the heavy ball drops into: it sits there, half out, right in the leopard's way. */
const HOLE = { left: -80, right: 30, floor: ROAD - 40 };

/** A heavy ball drops into the road ahead: the leopard's strong motor climbs a hump drawn over it. */
export default {
  main: leopardMain(LEOPARD, {
    timer: 6,
    speed: -400,
    props: { ball1: ref(`${CONTENT}/ball`, "RigidBody") },
    before: [fling("ball1", { gravityScale: 2 })],
  }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([["groundLeft", -660, ROAD], ["hole", HOLE.left, HOLE.floor, "stone"], ["groundRight", HOLE.right, ROAD]], 660),
    hazardKit.ball("ball", { x: (HOLE.left + HOLE.right) / 2, y: ROAD + 50, density: 3 }),
    leopardKit.leopard("leopard", CONTENT, { x: -500, groundY: ROAD, wheelScripts: [{ type: "c_2_4_collision_wheel" }] }),
    homeKit.home("home", 450, ROAD, "c_2_4_collision_door", LEOPARD),
  ],
  /** A hump from the road up over the ball and down again: it lands on the ball and the leopard drives over it. */
  solution: { line: [[390, 126], [500, 185], [615, 216], [730, 185], [840, 126]] },
} satisfies LevelDefinition;
