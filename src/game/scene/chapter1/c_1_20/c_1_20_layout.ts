import { ref } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { busKit } from "../kit/busKit";
import { candyKit } from "../kit/candyKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { riverKit } from "../kit/riverKit";
import type { LevelLayout } from "../levelLayout";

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
export const c_1_20_layout: LevelLayout = {
  id: "c_1_20",
  mainProps: { car: ref(BUS, "RigidBody") },
  content: [
    levelKit.sky(),
    // The water runs on under the high ledge to the screen's edge.
    ...riverKit.river("river", RIVER.left, 640, RIVER.floor),
    groundKit.ground("groundLeft", -660, RIVER.left, LOW),
    groundKit.ledge("groundRight", RIVER.right, 660, HIGH),
    busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: LOW }),
    ...candyKit.row(1, 2, [-320, LOW + WINDOWS], [-230, LOW + WINDOWS], CANDY),
    ...candyKit.row(3, 4, [-20, LOW + WINDOWS + 20], [290, HIGH + WINDOWS - 10], CANDY),
    ...candyKit.row(7, 2, [420, HIGH + WINDOWS], [490, HIGH + WINDOWS], CANDY),
    // The road ends at a block, so the bus stays in sight once it has every candy.
    blockKit.block("roadEnd", 585, HIGH),
  ],
  bus: BUS,
};

