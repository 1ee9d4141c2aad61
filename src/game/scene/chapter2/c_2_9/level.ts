import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { bridgedPitRoad } from "../kit/bridgedPitRoad";
import { chapter2Ground } from "../kit/chapter2Ground";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { ropeKit } from "../kit/ropeKit";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
/** The cliff the leopard starts under. */
const CLIFF = { right: -500, top: 250 };
/** The ring the rope hangs from; the ball is held high on the right and swings down at the leopard's start. */
const RING = { x: -226, y: 240 };
const BALL_AT: [number, number] = [220, 186];
const LENGTH = Math.hypot(BALL_AT[0] - RING.x, BALL_AT[1] - RING.y) - 40;
const HELD_AT = (Math.atan2(BALL_AT[0] - RING.x, RING.y - BALL_AT[1]) * 180) / Math.PI;
/** Ledges either side of the held ball, clear of its swing: a line from one to the other is a shelf under it. */
const OUTER = { left: 290, right: 380, top: 116 };
const INNER = { left: 10, right: 100, top: 116 };
/** The spiked pit the road's plank bridge crosses. */
const PIT = { left: -60, right: 180, floor: ROAD - 105 };

/**
 * A wrecking ball is held high on the right, its rope tied to a ring over the leopard's start;
 * let go, it swings down and strikes him as he sets off. A shelf from ledge to ledge under it
 * keeps it up there.
 */
export default {
  main: leopardMain(LEOPARD, {
    timer: 6,
    props: { ball: ref(`${CONTENT}/ropeBall/ball`, "RigidBody"), rope: ref(`${CONTENT}/ropeBall/rope`, "RigidBody") },
    before: [fling("ball", { gravityScale: 1 }), fling("rope", { gravityScale: 1 })],
  }),
  content: [
    meadowSky(),
    ...bridgedPitRoad({ cliff: CLIFF, road: ROAD, pit: PIT }),
    chapter2Ground.ledge("outer", OUTER.left, OUTER.right, OUTER.top, "stone"),
    chapter2Ground.ledge("inner", INNER.left, INNER.right, INNER.top, "stone"),
    leopardKit.leopard("leopard", CONTENT, { x: -430, groundY: ROAD, wheelScripts: [{ type: "c_2_9_collision_wheel" }] }),
    ropeKit.wreckingBall(CONTENT, { ...RING, length: LENGTH, heldAt: HELD_AT }),
    homeKit.home("home", 335, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** A shelf from the inner ledge to the outer one, just under the ball. */
  solution: { line: [[700, 490], [830, 490], [960, 490]] },
} satisfies LevelDefinition;
