import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { playerKit } from "../kit/playerKit";
import { sportsKit } from "../kit/sportsKit";

const PITCH = -240;
/** A sand pit where the lob comes down, too deep to bounce out of. */
const PIT = { left: 60, right: 360, floor: -340 };

/** A lob towards the goal; it comes down in a sand pit short of it. */
export default {
  main: {
    timer: 7,
    friction: 0.5,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [fling("ball", { gravityScale: 2, velocity: [450, 450] }), { do: "sound", name: "eff_kick" }],
  },
  content: [
    chapter3Sky("field"),
    chapter3Ground.ground("pitch", -660, PIT.left, PITCH, "grass"),
    chapter3Ground.ground("pit", PIT.left, PIT.right, PIT.floor, "sand"),
    chapter3Ground.ground("pitch2", PIT.right, 660, PITCH, "grass"),
    playerKit.player("p2", { look: "footballer_blue", x: -585, groundY: PITCH }),
    playerKit.player("p1", { look: "footballer_kick", x: -490, groundY: PITCH }),
    ballKit.ball("ball", "football", { x: -420, y: PITCH + ballKit.radius("football"), gravityScale: 0, restitution: 0.4 }),
    sportsKit.goal("goalArea", 520, PITCH, [{ type: "c_3_3_collision_goalArea" }]),
  ],
  /** A bridge over the pit: the lob bounces on it and runs on into the goal. */
  solution: { line: [[676, 142], [850, 142], [1024, 142]] },
} satisfies LevelDefinition;
