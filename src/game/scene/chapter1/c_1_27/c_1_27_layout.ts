import { ref } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { busKit } from "../kit/busKit";
import { candyKit } from "../kit/candyKit";
import { doorKit } from "../kit/doorKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
/** The upper road, in two parts with a gap between them, over the lower one. */
const UPPER = { top: -20, gapLeft: -100, gapRight: 160 };
const DOOR_X = 450;
const COPY_X = -500;
const BUS = `${CONTENT}/rightCar`;
/** The copy bears a collector's name of its own, so the candies upstairs are its to take. */
const COPY = `${CONTENT}/rightCar2`;
const CANDY = "c_1_27_collision_candy";
/** Candies sit at the bus's window height. */
const WINDOWS = 70;

/**
 * Ten candies: four along the lower road up to the door, six along the upper road, where the
 * bus's copy comes out of the portal and carries on, if the gap in the upper road lets it.
 */
export const c_1_27_layout: LevelLayout = {
  id: "c_1_27",
  mainProps: { car: ref(BUS, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    doorKit.portal("doorOut", COPY_X, UPPER.top),
    groundKit.ledge("upperLeft", -660, UPPER.gapLeft, UPPER.top, "concrete"),
    groundKit.ledge("upperRight", UPPER.gapRight, 660, UPPER.top, "concrete"),
    blockKit.block("roadEnd", 590, UPPER.top),
    ...candyKit.row(1, 4, [-300, ROAD + WINDOWS], [150, ROAD + WINDOWS], CANDY),
    ...candyKit.row(5, 2, [-370, UPPER.top + WINDOWS], [-240, UPPER.top + WINDOWS], CANDY),
    ...candyKit.row(7, 2, [-10, UPPER.top + WINDOWS], [90, UPPER.top + WINDOWS], CANDY),
    ...candyKit.row(9, 2, [290, UPPER.top + WINDOWS], [420, UPPER.top + WINDOWS], CANDY),
    busKit.bus("rightCar", { parent: CONTENT, x: -500, groundY: ROAD }),
    // The copy waits out of play until the door swaps it in.
    { ...busKit.bus("rightCar2", { parent: CONTENT, x: COPY_X, groundY: UPPER.top }), active: false },
    doorKit.door("door", DOOR_X, ROAD, { type: "c_1_27_collision_transferDoor", props: { rightCar: ref(BUS), leftCar: ref(COPY) } }),
  ],
  bus: BUS,
};

