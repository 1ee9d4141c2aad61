import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { medalKit } from "../kit/medalKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const FLOOR = -260;
/** Both medals hang together over the middle; the gold one is for the left, the silver for the right. */
const GOLD = { x: -85, y: 90 };
const SILVER = { x: 80, y: 100 };

/** Two medals drop side by side between the two athletes: send each to its own. */
export default {
  main: {
    timer: 6,
    friction: 0.1,
    verdict: "flags",
    verdictFlags: ["ball1Check", "ball2Check"],
    props: { ball1: ref(`${CONTENT}/ball1`, "RigidBody"), ball2: ref(`${CONTENT}/ball2`, "RigidBody") },
    fields: { ball1Check: false, ball2Check: false },
    launch: [fling("ball1", { gravityScale: 1 }), fling("ball2", { gravityScale: 1 })],
  },
  content: [
    sportsSky("sky_stadium"),
    chapter4Ground.ground("ground", -660, 660, FLOOR, "track"),
    medalKit.receiver("p1", "4-17人左1", -330, FLOOR),
    medalKit.receiver("p2", "4-17人右1", 330, FLOOR),
    medalKit.medal("ball1", "gold", GOLD.x, GOLD.y, [{ type: "c_4_17_collision_ball1" }]),
    medalKit.medal("ball2", "silver", SILVER.x, SILVER.y, [{ type: "c_4_17_collision_ball2" }]),
  ],
  /** A tent under the two: each medal rolls down its own side. */
  solution: { line: [[420, 108], [640, 330], [860, 108]] },
} satisfies LevelDefinition;
