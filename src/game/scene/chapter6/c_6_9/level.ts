import { ref } from "../../../../engine";
import { BALL_RADIUS } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { bubbleKit } from "../kit/bubbleKit";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";
import { throwerKit } from "../kit/throwerKit";
import { towerKit } from "../kit/towerKit";

const GROUND = -250;
const THROWER_AT = { x: -560, groundY: GROUND };
/** His arm hangs forward with the boulder until the throw swings it up. */
const ARM_DOWN = -35;
const ARM_THROWN = 30;
const [handX, handY] = throwerKit.handAt(THROWER_AT, ARM_DOWN);
const NEAR_TOWER = { x: 60, groundY: GROUND, scale: 0.8 };
/** The warrior's tower stands on a rise beyond the near one. */
const RISE = { left: 300, top: -60 };
const FAR_TOWER = { x: 470, groundY: RISE.top };
const [nearX, nearY] = towerKit.speaker(NEAR_TOWER);
const [farX, farY] = towerKit.speaker(FAR_TOWER);

/**
 * The thrower hurls a spinning boulder flat at the near watchtower; the warrior he wants to
 * draw out keeps the tower behind it. A ramp lifts the boulder over the near tower onto the far one.
 */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    bindsPassNodes: true,
    props: { arm: ref(`${CONTENT}/thrower/arm`), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: [
      { do: "sound", name: "eff_kick" },
      fling("ball", { gravityScale: 2, velocity: [2000, 250], spin: 502 }),
      { do: "turnTo", on: { prop: "arm" }, angle: ARM_THROWN },
    ],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, RISE.left, GROUND),
    chapter6Ground.ground("rise", RISE.left, 660, RISE.top, "stone"),
    towerKit.tower("tower1", "guard", { ...NEAR_TOWER, scripts: [{ type: "c_6_9_collision_t1", props: { talk: ref(`${CONTENT}/talk1`) } }] }),
    towerKit.tower("tower2", "warrior", { ...FAR_TOWER, scripts: [{ type: "c_6_9_collision_t2", props: { talk: ref(`${CONTENT}/talk2`) } }] }),
    throwerKit.thrower("thrower", THROWER_AT, ARM_DOWN),
    chapter6Art.picture("ball", "boulder", handX + BALL_RADIUS.boulder, handY, {
      components: [chapter6Art.sprite("boulder"), ...solidKit.components({ outline: { circle: BALL_RADIUS.boulder }, gravityScale: 0, density: 0.2, friction: 0.1, bullet: true })],
    }),
    bubbleKit.bubble("talk1", "left", nearX + 36, nearY + 24, "没打中！"),
    bubbleKit.bubble("talk2", "right", farX - 36, farY + 24, "谁敢来犯？"),
  ],
  solution: { line: [[215, 150], [305, 181], [395, 213]] },
} satisfies LevelDefinition;
