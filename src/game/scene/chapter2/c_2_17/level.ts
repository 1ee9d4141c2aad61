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
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -530, top: 250 };
/** The gap the board reaches across from its post on a step in the near wall. */
const GAP = { left: -20, right: 400 };
/** The far side, a little lower: what crosses rolls on away from the gap. */
const FAR = ROAD - 24;
/** The step at the gap's near edge that the board's post stands on. */
const STEP = { right: 40, top: ROAD - 66 };

/**
 * The springy board reaches most of the way across the gap; at the launch it turns springy and
 * a heavy ball drops past its end. A line from the board to the far side bridges the rest: the
 * ball lands on it and rolls on away, and the leopard follows.
 */
export default {
  main: leopardMain(LEOPARD, {
    timer: 8,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody"), borad: boardKit.weld(CONTENT) },
    before: [{ do: "weldFrequency", joints: ["borad"], frequency: 3 }, fling("ball", { gravityScale: 2 })],
  }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([
      ["cliff", -660, CLIFF.top, "stone"],
      ["groundLeft", CLIFF.right, ROAD],
      ["step", GAP.left, STEP.top, "stone"],
      ["gap", STEP.right, ROAD - 260, "stone"],
      ["groundRight", GAP.right, FAR],
    ], 660),
    ...boardKit.board(CONTENT, 10, STEP.top),
    hazardKit.ball("ball", { x: 320, y: 120, density: 2 }),
    leopardKit.leopard("leopard", CONTENT, { x: -440, groundY: ROAD, wheelScripts: [{ type: "c_2_17_collision_wheel" }] }),
    homeKit.home("home", 520, FAR, "c_2_5_collision_door", LEOPARD),
  ],
  /** A slide from the board across to the far road: the ball lands on it and rolls away ahead of the leopard. */
  solution: { line: [[800, 140], [960, 122], [1120, 106]] },
} satisfies LevelDefinition;
