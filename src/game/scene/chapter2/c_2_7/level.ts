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
/** The cliff the leopard starts under. */
const CLIFF = { right: -540, top: 220 };
const TRAP_X = -60;

/**
 * A trap across the road and, just past it, a ball about to drop: one line over the trap that
 * slopes on down under the ball sends the ball rolling away ahead of the leopard.
 */
export default {
  main: leopardMain(LEOPARD, {
    timer: 6,
    speed: -350,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    before: [fling("ball", { gravityScale: 1 })],
  }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([["cliff", -660, CLIFF.top, "stone"], ["ground", CLIFF.right, ROAD]], 660),
    hazardKit.trap(TRAP_X, ROAD),
    hazardKit.ball("ball", { x: 130, y: 40, look: "ball_stone" }),
    leopardKit.leopard("leopard", CONTENT, { x: -460, groundY: ROAD, wheelScripts: [{ type: "c_2_7_collision_wheel" }] }),
    homeKit.home("home", 370, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** Up over the trap and on down past it, under the ball. */
  solution: { line: [[380, 126], [580, 178], [760, 145], [940, 124]] },
} satisfies LevelDefinition;
