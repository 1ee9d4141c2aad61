import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { buttonKit } from "../kit/buttonKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { noLineArea } from "../kit/noLineKit";
import { snowCarKit } from "../kit/snowCarKit";
import { iceBlockKit } from "../kit/iceBlockKit";
import { snowCarStart } from "../rows/snowCarRows";

const ROAD = -240;
/**
 * A shelf over the road carries the button, and a ramp on its right end; nothing
 * may be drawn anywhere over the button, so a line can only reach it by sliding down the slope.
 */
const SHELF = { left: 170, right: 330, top: -40, slopeRight: 430, slopeTop: 30 };
const NO_LINE = { left: 170, right: 330, bottom: -10, top: 262 };
const CAR = `${CONTENT}/snowCar`;

/** The snow car races towards a barrier across the road; the button that lifts it sits on a shelf no pen may reach. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: snowCarKit.mainProps(CAR),
    launch: snowCarStart(600),
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("road", -660, 660, ROAD, "snow"),
    chapter3Ground.ledge("shelf", SHELF.left, SHELF.slopeRight, SHELF.top, "snow"),
    iceBlockKit.ramp("slope", SHELF.right, SHELF.slopeRight, SHELF.top, SHELF.slopeTop, 0.2),
    buttonKit.button("btn", 260, SHELF.top, { type: "c_3_16_collision_btn", props: { barrier: ref(`${CONTENT}/barrier`) } }),
    buttonKit.barrier("barrier", 505, ROAD),
    finishKit.arch("station", 585, ROAD, [{ type: "c_3_16_collision_station", props: { snowCar: ref(CAR) } }], 0.5),
    snowCarKit.snowCar("snowCar", { x: -545, groundY: ROAD }),
    noLineArea(NO_LINE),
  ],
  /** A stick drawn over the no-draw area falls through it onto the button. */
  solution: { line: [[990, 420], [1020, 420], [1050, 420]] },
} satisfies LevelDefinition;
