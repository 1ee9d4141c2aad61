import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { boardKit } from "../kit/boardKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { hazardKit } from "../kit/hazardKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { leopardDrive } from "../rows/leopardDrive";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -530, top: 250 };
/** The gap the board reaches across from its post on a step in the near wall. */
const GAP = { left: -20, right: 400 };
/** The far side, a little lower: what crosses rolls on away from the gap. */
const FAR = ROAD - 24;
const STEP = { left: -20, right: 40, top: ROAD - 66 };

/**
 * The springy board reaches most of the way across the gap; at the launch it turns springy and
 * a heavy ball drops past its end. A line from the board to the far side bridges the rest: the
 * ball lands on it and rolls on away, and the leopard follows.
 */
export default {
  main: {
    timer: 8,
    friction: 0.5,
    verdict: "countdownFails",
    props: { ...leopardKit.mainProps(LEOPARD), ball: ref(`${CONTENT}/ball`, "RigidBody"), borad: boardKit.weld(CONTENT) },
    launch: [{ do: "weldFrequency", joints: ["borad"], frequency: 3 }, fling("ball", { gravityScale: 2 }), ...leopardDrive(-300)],
  },
  content: [
    meadowSky(),
    chapter2Ground.ground("cliff", -660, CLIFF.right, CLIFF.top, "stone"),
    chapter2Ground.ground("groundLeft", CLIFF.right, GAP.left, ROAD),
    chapter2Ground.ground("step", STEP.left, STEP.right, STEP.top, "stone"),
    chapter2Ground.ground("gap", STEP.right, GAP.right, ROAD - 260, "stone"),
    chapter2Ground.ground("groundRight", GAP.right, 660, FAR),
    ...boardKit.board(CONTENT, 10, STEP.top),
    hazardKit.ball("ball", { x: 320, y: 120, density: 2 }),
    leopardKit.leopard("leopard", CONTENT, { x: -440, groundY: ROAD, wheelScripts: [{ type: "c_2_17_collision_wheel" }] }),
    homeKit.home("home", 520, FAR, "c_2_5_collision_door", LEOPARD),
  ],
  /** A slide from the board across to the far road: the ball lands on it and rolls away ahead of the leopard. */
  solution: { line: [[800, 140], [960, 122], [1120, 106]] },
} satisfies LevelDefinition;
