import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { playerKit } from "../kit/playerKit";
import { sportsKit } from "../kit/sportsKit";

const TRACK = -160;
/** The track ends in a step down, then a ditch with the trap at its bottom; beyond it the track lies lower. */
const STEP = { left: -140, right: -90, top: -200 };
const DITCH = { right: 150, floor: -340 };
const FAR = -280;
/** A ledge over the finish: a line long enough to reach it lies sloping back to the runner, and the ball rolls down it onto him. */
const CANOPY = { left: 330, top: 40 };

/** The runner sets off to the finish; a ditch with a trap lies across the track, a heavy ball hangs over it. */
export default {
  main: {
    timer: 7,
    friction: 0.2,
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody"), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 4 }), fling("p1", { gravityScale: 1, velocity: [200, 0] }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    chapter3Sky("field"),
    chapter3Ground.ground("track", -660, STEP.left, TRACK, "grass"),
    chapter3Ground.ground("step", STEP.left, STEP.right, STEP.top, "grass"),
    chapter3Ground.ground("ditch", STEP.right, DITCH.right, DITCH.floor, "sand"),
    chapter3Ground.ground("track2", DITCH.right, 660, FAR, "grass"),
    chapter3Ground.ledge("canopy", CANOPY.left, 660, CANOPY.top, "grass"),
    sportsKit.trap("trap", (STEP.right + DITCH.right) / 2, DITCH.floor),
    playerKit.player("p1", { look: "runner", x: -500, groundY: TRACK, type: "dynamic", friction: 0, gravityScale: 0, scripts: [{ type: "c_3_8_collision_p1" }] }),
    ballKit.ball("ball", "bowlingBall", { x: 20, y: 150, gravityScale: 0, density: 3 }),
    finishKit.arch("station", 470, FAR, [{ type: "c_3_8_collision_station" }], 0.8),
  ],
  /** A bridge from the step over the ditch, sloping down to the far side: the ball rolls off it before the runner comes. */
  solution: { line: [[508, 172], [660, 130], [812, 88]] },
} satisfies LevelDefinition;
