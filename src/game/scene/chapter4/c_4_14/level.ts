import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { footballKit } from "../kit/footballKit";
import { sportsKit } from "../kit/sportsKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const GROUND = -260;
/** The kicker stands on a stand whose underside shelters the goal. */
const STAND = { left: 340, top: 40 };
const KICKER_X = 420;
const BALL = footballKit.ballSpot(KICKER_X, STAND.top, sportsKit.radius("football"), "left");
const TEAMMATE_X = -80;
/** The scoreboard hangs over the far end of the field. */
const SCOREBOARD = { x: -540, top: 290 };

/** The kick goes the wrong way, away from the goal under the kicker's stand: turn it back. */
export default {
  main: {
    timer: 6,
    friction: 0.1,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 1.2, velocity: [-300, -150] }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    sportsSky("sky_field"),
    chapter4Ground.ground("ground", -660, 660, GROUND, "turf"),
    footballKit.goal(480, GROUND, [{ type: "c_4_14_collision_checkArea" }], "checkArea"),
    chapter4Ground.ledge("stand", STAND.left, 660, STAND.top, "turf"),
    sportsKit.scoreboard("scoreboard", SCOREBOARD.x, SCOREBOARD.top),
    sportsKit.bystander("p2", "player_red", TEAMMATE_X, GROUND),
    footballKit.kicker("p1", KICKER_X, STAND.top, "left"),
    sportsKit.ball("ball", "football", { x: BALL.x, y: BALL.y, gravityScale: 0, restitution: 0.3, friction: 0.4 }),
  ],
  /** A chute from the teammate's head down to the goal's mouth. */
  solution: { line: [[560, 300], [780, 205], [1010, 110]] },
} satisfies LevelDefinition;
