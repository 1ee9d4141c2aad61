import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { playerKit } from "../kit/playerKit";
import { sportsKit } from "../kit/sportsKit";

const STAND = { right: -260, top: 20 };
/** A step below the stand's edge, and a sand pit beyond it where a ball that rolls off comes to rest. */
const STEP = { right: -160, top: -120 };
const PITCH = -240;
const PIT = { right: 120, floor: -340 };

/** The kick from the stand is a weak one: the ball rolls off its edge into the sand. */
export default {
  main: {
    timer: 7,
    friction: 0.2,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 1, velocity: [450, 0], linearDamping: 0.8 }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    chapter3Sky("field"),
    chapter3Ground.ground("stand", -660, STAND.right, STAND.top, "grass"),
    chapter3Ground.ground("step", STAND.right, STEP.right, STEP.top, "grass"),
    chapter3Ground.ground("pit", STEP.right, PIT.right, PIT.floor, "sand"),
    chapter3Ground.ground("pitch", PIT.right, 660, PITCH, "grass"),
    playerKit.player("p2", { look: "footballer_blue", x: -585, groundY: STAND.top }),
    playerKit.player("p1", { look: "footballer_kick", x: -450, groundY: STAND.top }),
    ballKit.ball("ball", "football", { x: -390, y: STAND.top + ballKit.radius("football"), gravityScale: 0 }),
    sportsKit.goal("goalArea", 440, PITCH, [{ type: "c_3_4_collision_goalArea" }]),
  ],
  /** A slide from the step down over the pit: the ball falls onto it and rolls on into the goal. */
  solution: { line: [[400, 280], [615, 215], [830, 150]] },
} satisfies LevelDefinition;
