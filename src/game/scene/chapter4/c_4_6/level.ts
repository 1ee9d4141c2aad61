import { ref } from "../../../../engine";
import { balanceKit } from "../kit/balanceKit";
import { chapter4Ground } from "../kit/chapter4Ground";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const GROUND = -260;
/** The seesaw stands on a low stage in the middle of the track. */
const STAGE = { halfWidth: 250, top: -180 };
const PIVOT_X = 0;
/** Where each figure stands on the plank, from its middle. */
const STANDS = { p1: -165, p2: 170 };
/** Where the figures stand, a hair above the plank: weightless, they must not touch it before the launch. */
const FLOOR = STAGE.top + balanceKit.PIN_HEIGHT + balanceKit.PLANK_TOP + 1;

/** A heavy and a light athlete on a seesaw: once they weigh, the heavy end sinks and both leave their places. */
export default {
  main: {
    timer: 7,
    friction: 0.5,
    verdict: "flags",
    verdictFlags: ["p1Check", "p2Check"],
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody"), p2: ref(`${CONTENT}/p2`, "RigidBody") },
    fields: { p1Check: true, p2Check: true },
    launch: [fling("p1", { gravityScale: 1 }), fling("p2", { gravityScale: 1 })],
  },
  content: [
    sportsSky("sky_stadium"),
    chapter4Ground.ground("ground", -660, 660, GROUND, "track"),
    chapter4Ground.ground("stage", PIVOT_X - STAGE.halfWidth, PIVOT_X + STAGE.halfWidth, STAGE.top, "wood"),
    ...balanceKit.seesaw(CONTENT, PIVOT_X, STAGE.top),
    balanceKit.checkArea("checkArea1", "heavy", PIVOT_X + STANDS.p1, FLOOR, [{ type: "c_4_6_collision_checkArea1" }]),
    balanceKit.checkArea("checkArea2", "light", PIVOT_X + STANDS.p2, FLOOR, [{ type: "c_4_6_collision_checkArea2" }]),
    balanceKit.balancer("p1", "heavy", PIVOT_X + STANDS.p1, FLOOR),
    balanceKit.balancer("p2", "light", PIVOT_X + STANDS.p2, FLOOR),
  ],
  /** A prop under the heavy end of the plank. */
  solution: { line: [[450, 192], [450, 244]] },
} satisfies LevelDefinition;
