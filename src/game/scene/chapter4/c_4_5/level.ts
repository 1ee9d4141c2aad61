import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { footballKit } from "../kit/footballKit";
import { sportsKit } from "../kit/sportsKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const GROUND = -260;
const KICKER_X = -520;
const BALL = footballKit.ballSpot(KICKER_X, GROUND, sportsKit.radius("football"));
/** A ditch across the pitch swallows a ball rolling along the ground. */
const DITCH = { left: 60, right: 360, floor: -350 };

/** A hard low kick along the ground, and a ditch between the ball and the goal: a bridge takes it across. */
export default {
  main: {
    timer: 7,
    friction: 0.5,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 2, velocity: [1000, 0] }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    sportsSky("sky_field"),
    chapter4Ground.ground("ground", -660, DITCH.left, GROUND, "turf"),
    chapter4Ground.ground("ditch", DITCH.left, DITCH.right, DITCH.floor, "turf"),
    chapter4Ground.ground("ground2", DITCH.right, 660, GROUND, "turf"),
    footballKit.goal(470, GROUND, [{ type: "c_4_5_collision_goalArea" }]),
    footballKit.kicker("kicker", KICKER_X, GROUND),
    sportsKit.ball("ball", "football", { x: BALL.x, y: BALL.y, gravityScale: 0, restitution: 0.3, friction: 0.5 }),
  ],
  /** A bridge across the ditch, from rim to rim. */
  solution: { line: [[650, 110], [850, 110], [1060, 110]] },
} satisfies LevelDefinition;
