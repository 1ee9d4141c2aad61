import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { playerKit } from "../kit/playerKit";
import { snowmanKit, type SnowmanSpec } from "../kit/snowmanKit";

const GROUND = -240;
/** The snowman stands on a snowy bank at the right, his arm wound up to throw down at the child. */
const BANK = { left: 340, top: -44 };
const SNOWMAN: SnowmanSpec = { x: 443, groundY: BANK.top, armAngle: -35 };
const [HAND_X, HAND_Y] = snowmanKit.hand(SNOWMAN);

/** Survival: the snowman throws one fast snowball down at the child; shield him, but do not touch him. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    verdict: "survival",
    props: { arm: ref(`${CONTENT}/arm`), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [
      fling("arm", { gravityScale: 300 }),
      fling("ball", { gravityScale: 2, velocity: [-3000, -3000], spin: -300 }),
      { do: "sound", name: "eff_kick" },
    ],
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("ground", -660, BANK.left, GROUND, "snow"),
    chapter3Ground.ground("bank", BANK.left, 660, BANK.top, "snow"),
    playerKit.player("p1", { look: "winter_kid", x: 40, groundY: GROUND, scripts: [{ type: "c_3_9_collision_p1" }] }),
    ...snowmanKit.snowman("snowman", CONTENT, SNOWMAN),
    ballKit.ball("ball", "snowball", { x: HAND_X, y: HAND_Y, gravityScale: 0, density: 0.05, bullet: true }),
  ],
  /** A roof over the child, standing on the snow on both sides of him and touching him nowhere. */
  solution: { line: [[534, 128], [680, 384], [826, 128]] },
} satisfies LevelDefinition;
