import { ref } from "../../../../engine";
import { bodyKit } from "../kit/bodyKit";
import { busKit } from "../kit/busKit";
import { candyKit } from "../kit/candyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** A ditch across the road, too wide for the bus to roll over; two candies hang above it. */
const DITCH = { left: -90, right: 190, floor: -330 };
const CANDY = "c_1_12_collision_candy";
/** The candies hang at the bus's windows, so the bus takes those it drives past. */
const WINDOWS = ROAD + 70;

/** Six candies along the road, two of them over a ditch the bus cannot cross on its own. */
export const c_1_12_layout: LevelLayout = {
  id: "c_1_12",
  mainProps: { car: ref(BUS, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, DITCH.left, ROAD),
    groundKit.ground("ditch", DITCH.left, DITCH.right, DITCH.floor, "concrete"),
    groundKit.ground("ground2", DITCH.right, 660, ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: -500, groundY: ROAD }),
    ...candyKit.row(1, 2, [-290, WINDOWS], [-190, WINDOWS], CANDY),
    ...candyKit.row(3, 2, [-10, WINDOWS], [110, WINDOWS], CANDY),
    ...candyKit.row(5, 2, [290, WINDOWS], [390, WINDOWS], CANDY),
    // The road ends at a block, so the bus stays in sight whatever happens.
    chapter1Art.picture("roadEnd", "block", 585, ROAD + 55, { components: [chapter1Art.sprite("block"), ...bodyKit.components({ type: "static", outline: { box: [110, 110] } })] }),
  ],
  bus: BUS,
};
