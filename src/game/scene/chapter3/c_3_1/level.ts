/*
 * Sets up a level whose ground steps down to the right, and the kick that starts it. The ball
 * hangs with gravityScale 0 until launch turns gravity on and sends it right at 200. Launch
 * reaches it through the "ball" prop, whose path must match the node name in content.
 */
import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { playerKit } from "../kit/playerKit";

/**
 * Ground tops fall from 20 to -80 to -200, left to right.
 */
const STAND = 20;
const BANK = -80;
const LOW = -200;
/**
 * Both banks end at these edges, so the ditch is 400 wide, its floor 250 below the left bank and
 * 130 below the right.
 */
const RIVER = { left: -200, right: 200, floor: -330 };
/**
 * Added to STAND, it rests the ball's underside on the turf.
 */
const BALL_R = ballKit.radius("football");

/** The kicker and a team-mate on the left bank; the third player waits beyond a ditch. */
export default {
  main: {
    timer: 7,
    friction: 0.5,
    verdict: "countdownFails",
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 1, velocity: [200, 0] }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    chapter3Sky("field"),
    chapter3Ground.ground("stand", -660, -330, STAND, "grass"),
    chapter3Ground.ground("bankLeft", -330, RIVER.left, BANK, "grass"),
    chapter3Ground.ground("ditch", RIVER.left, RIVER.right, RIVER.floor, "grass"),
    chapter3Ground.ground("bankRight", RIVER.right, 660, LOW, "grass"),
    playerKit.player("p2", { look: "footballer_waving", x: -585, groundY: STAND, penStops: false }),
    playerKit.player("p1", { look: "footballer_kick", x: -460, groundY: STAND, penStops: false }),
    ballKit.ball("ball", "football", { x: -395, y: STAND + BALL_R, gravityScale: 0, scripts: [{ type: "c_3_1_collision_ball" }] }),
    playerKit.player("p3", { look: "footballer_waving", x: 360, groundY: LOW, facing: "left", penStops: false }),
  ],
  /** A bridge over the ditch, bank to bank. */
  solution: { line: [[320, 318], [610, 245], [900, 174]] },
} satisfies LevelDefinition;
