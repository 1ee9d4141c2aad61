import { ref } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { busKit } from "../kit/busKit";
import { candyKit } from "../kit/candyKit";
import { doorKit } from "../kit/doorKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

/** Low, so that the upper deck fits between the lower bus and its own roof. */
const ROAD = -336;
/** The upper road, in two parts with a gap between them, just over the lower bus's roof. */
const UPPER = { top: -150, gapLeft: -100, gapRight: 160 };
/**
 * The upper deck's roof, from just past the portal on: a line drawn across the screen runs into
 * it or lands on it, so only a line drawn under it, along the upper road, can bridge the gap.
 */
const ROOF = { top: UPPER.top + busKit.BODY_TOP + 12 + 50, left: -340, right: 660 };
const DOOR_X = 450;
const COPY_X = -500;
const BUS = `${CONTENT}/rightCar`;
/** The copy bears a collector's name of its own, so the candies upstairs are its to take. */
const COPY = `${CONTENT}/rightCar2`;
const CANDY = "c_1_27_collision_candy";
/** Candies sit at the bus's window height. */
const WINDOWS = 70;

/**
 * Ten candies: four along the lower road up to the door, six along the covered upper road, where
 * the bus's copy comes out of the portal and carries on, if the gap in the upper road lets it.
 */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), ...busKit.wheelProps(BUS) },
    fields: { candyNum: 10 },
    launch: [drive(-1000), fling("car", { velocity: [500, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    doorKit.portal("doorOut", COPY_X, UPPER.top),
    chapter1Ground.ledge("upperLeft", -660, UPPER.gapLeft, UPPER.top, "concrete"),
    chapter1Ground.ledge("upperRight", UPPER.gapRight, 660, UPPER.top, "concrete"),
    chapter1Ground.ledge("roof", ROOF.left, ROOF.right, ROOF.top, "concrete"),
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
  /** A bridge over the gap in the upper road, under its roof, for the copy out of the portal. */
  solution: { line: [[500, 226], [670, 226], [840, 226]] },
} satisfies LevelDefinition;
