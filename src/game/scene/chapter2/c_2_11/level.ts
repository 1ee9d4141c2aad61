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
const CLIFF = { right: -535, top: 250 };
/** A low ledge over the leopard's start and a higher one ahead: a line between them slopes down to the back. */
const LOW = { left: -535, right: -455, top: -10 };
const HIGH = { left: -120, right: -30, top: 70 };

/**
 * Two heavy balls over the road ahead drop fast at the launch and lie in the leopard's way. A
 * slope from the high ledge down to the low one over his start rolls them off behind him.
 */
export default {
  main: leopardMain(LEOPARD, {
    timer: 6,
    props: { ball1: ref(`${CONTENT}/first/ball`, "RigidBody"), ball2: ref(`${CONTENT}/second/ball`, "RigidBody") },
    before: [fling("ball1", { gravityScale: 3 }), fling("ball2", { gravityScale: 3 })],
  }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([["cliff", -660, CLIFF.top, "stone"], ["ground", CLIFF.right, ROAD]], 660),
    chapter2Ground.ledge("low", LOW.left, LOW.right, LOW.top, "stone"),
    chapter2Ground.ledge("high", HIGH.left, HIGH.right, HIGH.top, "stone"),
    { name: "first", children: [hazardKit.ball("ball", { x: -240, y: 150, look: "ball_stone", angularDamping: 6 })] },
    { name: "second", children: [hazardKit.ball("ball", { x: -160, y: 220, angularDamping: 6 })] },
    leopardKit.leopard("leopard", CONTENT, { x: -420, groundY: ROAD, wheelScripts: [{ type: "c_2_11_collision_wheel" }] }),
    homeKit.home("home", 380, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** From the high ledge down over the leopard to the low one. */
  solution: { line: [[580, 444], [370, 399], [160, 354]] },
} satisfies LevelDefinition;
