import { ref } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { busKit } from "../kit/busKit";
import { candyKit } from "../kit/candyKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { riverKit } from "../kit/riverKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

/** The low bank the bus starts on, and the high bank across the river. */
const LOW = -240;
const HIGH = -110;
const BUS = `${CONTENT}/rightCar`;
/** The river between the two banks: too wide for the bus to jump. */
const RIVER = { left: -90, right: 360, floor: -330 };
const CANDY = "c_1_12_collision_candy";
/** Height of the candies above the road, at the bus's windows, so the bus takes those it passes. */
const WINDOWS = 70;

/** A trail of eight candies runs from bank to bank over the river; the bus must follow it all. */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), ...busKit.wheelProps(BUS) },
    fields: { candyNum: 8 },
    launch: [drive(-1000), fling("car", { gravityScale: 1, velocity: [500, 0] })],
  },
  content: [
    citySky(),
    // The water runs on under the high ledge to the screen's edge.
    ...riverKit.river("river", RIVER.left, 640, RIVER.floor),
    chapter1Ground.ground("groundLeft", -660, RIVER.left, LOW),
    chapter1Ground.ledge("groundRight", RIVER.right, 660, HIGH),
    busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: LOW }),
    ...candyKit.row(1, 2, [-320, LOW + WINDOWS], [-230, LOW + WINDOWS], CANDY),
    ...candyKit.row(3, 4, [-20, LOW + WINDOWS + 20], [290, HIGH + WINDOWS - 10], CANDY),
    ...candyKit.row(7, 2, [420, HIGH + WINDOWS], [490, HIGH + WINDOWS], CANDY),
    // The road ends at a block, so the bus stays in sight once it has every candy.
    blockKit.block("roadEnd", 585, HIGH),
  ],
  /** A ramp from the low bank up to the high ledge: the bus climbs it over the river along the candy trail. */
  solution: { line: [[460, 132], [770, 207], [1040, 272]] },
} satisfies LevelDefinition;
