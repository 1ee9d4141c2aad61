import { chapter4Ground } from "../kit/chapter4Ground";
import { sportsKit } from "../kit/sportsKit";
import { sportsSky } from "../kit/sportsSky";
import { tugKit, type TugSpec } from "../kit/tugKit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const GROUND = -260;
/** The red team pulls from the top of a bank, the blue team from the field below. */
const BANK = { right: -280, top: -110 };
/** A terrace behind the blue team, higher than the basket: a long line dropped across the field rests on both banks, clear of it. */
const BACK_BANK = { left: 560, top: -60 };
/** The scoreboard hangs over the red team's bank. */
const SCOREBOARD = { x: -520, top: 250 };
const RED_X = -440;
const BLUE_X = 460;
const ROPE: TugSpec = {
  from: tugKit.hands("red", RED_X, BANK.top),
  to: tugKit.hands("blue", BLUE_X, GROUND),
  basketAt: 200,
  holds: 1,
  travel: 200,
};
const MID = { x: (ROPE.from.x + ROPE.to.x) / 2, y: (ROPE.from.y + ROPE.to.y) / 2 };
const SLOPE = Math.atan2(ROPE.to.y - ROPE.from.y, ROPE.to.x - ROPE.from.x);
/** The marker must slide this far down towards the blue team. */
const WIN_AT = 110;

/** The red team is winning: give the blue team's end of the rope some weight and the rope slides their way. */
export default {
  main: { timer: 7, friction: 0.5 },
  content: [
    sportsSky("sky_field"),
    chapter4Ground.ground("ground", -660, 660, GROUND, "turf"),
    chapter4Ground.ground("bank", -660, BANK.right, BANK.top, "turf"),
    chapter4Ground.ground("backBank", BACK_BANK.left, 660, BACK_BANK.top, "turf"),
    tugKit.checkArea("checkArea", MID.x + WIN_AT * Math.cos(SLOPE), MID.y + WIN_AT * Math.sin(SLOPE) - 20, 60, [{ type: "c_4_7_collision_checkArea" }]),
    sportsKit.scoreboard("scoreboard", SCOREBOARD.x, SCOREBOARD.top),
    tugKit.team("redTeam", "red", RED_X, BANK.top),
    tugKit.team("blueTeam", "blue", BLUE_X, GROUND),
    ...tugKit.rope(CONTENT, ROPE),
    { name: "lineArea", x: MID.x, y: MID.y, components: [{ type: "OverlapBoxCollider", props: { size: { width: 200, height: 80 } } }] },
  ],
  /** A zigzag dropped into the weight basket. */
  solution: { line: [[800, 340], [880, 310], [800, 290], [880, 260]] },
} satisfies LevelDefinition;
