import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition, LevelSolution } from "../../level/LevelDefinition";
import { CONTENT, designSpace } from "../../level/designSpace";
import { guideKit } from "../../level/kit/guideKit";
import { barrierKit } from "../kit/barrierKit";
import { buttonKit } from "../kit/buttonKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { hazardKit } from "../kit/hazardKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const LEFT_LEDGE = { left: -360, right: -230, top: 40 };
const RIGHT_LEDGE = { left: 40, right: 200, top: -20 };

/** A slide from the high ledge down to the low one: the balls roll along it onto the button. */
const SOLUTION: LevelSolution = { line: [[378, 418], [570, 392], [760, 366]] };

/** The leopard drives home under two hanging balls; a barrier bars the way until the button on the low ledge is pressed. */
export default {
  main: leopardMain(LEOPARD, {
    timer: 6,
    props: { ball1: ref(`${CONTENT}/first/ball`, "RigidBody"), ball2: ref(`${CONTENT}/second/ball`, "RigidBody"), guide: ref(`${CONTENT}/guide`) },
    before: [fling("ball1", { gravityScale: 1 }), fling("ball2", { gravityScale: 1 })],
    after: [{ do: "hide", on: { prop: "guide" } }],
  }),
  content: [
    meadowSky(),
    barrierKit.post("barrier", 220, ROAD - 4),
    chapter2Ground.ground("ground", -660, 660, ROAD),
    chapter2Ground.ledge("ledgeLeft", LEFT_LEDGE.left, LEFT_LEDGE.right, LEFT_LEDGE.top, "stone"),
    chapter2Ground.ledge("ledgeRight", RIGHT_LEDGE.left, RIGHT_LEDGE.right, RIGHT_LEDGE.top, "stone"),
    buttonKit.button("btn", { x: 160, groundY: RIGHT_LEDGE.top, script: { type: "c_2_1_collision_btn", props: { barrier: ref(`${CONTENT}/barrier`) } } }),
    // Both are named `ball`, as the wheel script looks for them; each has a holder to be found by.
    { name: "first", children: [hazardKit.ball("ball", { x: -130, y: 130 })] },
    { name: "second", children: [hazardKit.ball("ball", { x: -20, y: 190 })] },
    leopardKit.leopard("leopard", CONTENT, { x: -440, groundY: ROAD, wheelScripts: [{ type: "c_2_1_collision_wheel" }] }),
    homeKit.home("home", 350, ROAD, "c_2_1_collision_door", LEOPARD),
    guideKit.guide("guide", designSpace.localPath(SOLUTION.line)),
  ],
  solution: SOLUTION,
} satisfies LevelDefinition;
