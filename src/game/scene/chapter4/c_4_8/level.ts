import { ref } from "../../../../engine";
import { balanceKit } from "../kit/balanceKit";
import { chapter4Ground } from "../kit/chapter4Ground";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const GROUND = -196;
const POSTS = { left: -380, right: 380 };
const ROPE_Y = balanceKit.ropeY(GROUND);
/** At each post a small landing a little under the rope. */
const LANDING = { width: 128, top: ROPE_Y - 28 };
const WALKER_X = -160;

/** The tightrope is only a rope: once the walker weighs, he falls through it unless something holds him up. */
export default {
  main: {
    timer: 5,
    friction: 0.5,
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody") },
    launch: [fling("p1", { gravityScale: 1 })],
  },
  content: [
    sportsSky("sky_stadium"),
    chapter4Ground.ground("ground", -660, 660, GROUND, "track"),
    chapter4Ground.ledge("landingLeft", POSTS.left - LANDING.width / 2, POSTS.left + LANDING.width / 2, LANDING.top, "wood"),
    chapter4Ground.ledge("landingRight", POSTS.right - LANDING.width / 2, POSTS.right + LANDING.width / 2, LANDING.top, "wood"),
    balanceKit.post("postLeft", POSTS.left, GROUND),
    balanceKit.post("postRight", POSTS.right, GROUND),
    balanceKit.rope("rope", POSTS.left, POSTS.right, ROPE_Y, [{ type: "c_4_8_collision_rope" }]),
    balanceKit.walker("p1", WALKER_X, ROPE_Y + 4),
  ],
  /** A line along the rope, under his feet, from landing to landing. */
  solution: { line: [[300, 414], [640, 414], [980, 414]] },
} satisfies LevelDefinition;
