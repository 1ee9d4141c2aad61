import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { chapter4Art } from "../kit/chapter4Art";
import { gymKit } from "../kit/gymKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const FLOOR = -260;
const BAR_X = -390;
const RAIL = gymKit.railY(FLOOR);
/** She lets go near the rail's right end. */
const GRIP_X = -290;
/** The landing pit, sunk in the floor between the bar and where she would land. */
const PIT = { left: -260, right: -140, floor: -350 };
/** Inside the pit, below the floor: only a gymnast who dropped in is there. */
const AREA = { width: PIT.right - PIT.left - 10, height: FLOOR - PIT.floor - 14 };

/** The gymnast lets go of the bar and flies far past the landing pit: stop her over it. */
export default {
  main: {
    timer: 6,
    friction: 0.1,
    verdict: "flags",
    verdictFlags: ["p1Check"],
    props: { p1: ref(`${CONTENT}/p1`, "RigidBody") },
    fields: { p1Check: false },
    launch: [fling("p1", { gravityScale: 1, velocity: [300, 100] })],
  },
  content: [
    sportsSky("sky_arena"),
    chapter4Ground.ground("floor", -660, PIT.left, FLOOR, "wood"),
    chapter4Ground.ground("pit", PIT.left, PIT.right, PIT.floor, "wood"),
    chapter4Ground.ground("floor2", PIT.right, 660, FLOOR, "wood"),
    gymKit.highBar("highBar", BAR_X, FLOOR),
    {
      name: "checkArea",
      x: (PIT.left + PIT.right) / 2,
      y: PIT.floor + AREA.height / 2,
      components: [chapter4Art.sprite("check_zone"), { type: "OverlapBoxCollider", props: { size: AREA } }, { type: "c_4_13_collision_checkArea" }],
      width: AREA.width,
      height: AREA.height,
    },
    gymKit.gymnast("p1", GRIP_X, RAIL),
  ],
  /** A wall over the pit's far edge on a foot along the floor beyond: she hits it and drops in. */
  solution: { line: [[515, 470], [476, 118], [660, 108]] },
} satisfies LevelDefinition;
