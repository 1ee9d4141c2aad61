import { ref } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { buttonKit } from "../kit/buttonKit";
import { doorKit } from "../kit/doorKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
/** The upper deck the bus starts on; the road below runs under it to the stop beyond its end. */
const DECK = { left: -400, right: 460, top: -40 };
/** A short ledge beyond the deck's end: the gap between them is over the road. */
const LEDGE = { left: 570, right: 660 };
const DOOR_X = 40;
/** Right after the door, so the bus cannot leave it until the button has slid the block away. */
const BLOCK_X = 160;
const COPY_X = 500;
const BUS = `${CONTENT}/rightCar`;
const COPY = `${CONTENT}/leftCar`;
const BUSES = { rightCar: ref(BUS), leftCar: ref(COPY) };

/**
 * Upstairs the bus rolls over a button that slides the block from the door's far side, passes
 * the door and comes out downstairs, mirrored, driving back to the stop under the deck. A bomb
 * over the gap beyond the deck drops onto its way at the launch.
 */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), ...busKit.wheelProps(BUS) },
    launch: [fling("bombRigid", { gravityScale: 2 }), drive(-1000), fling("car", { velocity: [400, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    doorKit.portal("doorOut", COPY_X, ROAD),
    chapter1Ground.ledge("deck", DECK.left, DECK.right, DECK.top, "concrete"),
    chapter1Ground.ledge("ledge", LEDGE.left, LEDGE.right, DECK.top, "concrete"),
    stationKit.station("station", -520, ROAD, [{ type: "c_1_24_collision_station" }, { type: "c_1_10_collision_station" }]),
    buttonKit.button("button", -90, DECK.top, { type: "c_1_24_collision_btn", props: { block: ref(`${CONTENT}/block`) } }),
    blockKit.block("block", BLOCK_X, DECK.top),
    busKit.bus("rightCar", { parent: CONTENT, x: -270, groundY: DECK.top }),
    // The mirrored copy waits out of play until the door swaps it in.
    { ...busKit.bus("leftCar", { parent: CONTENT, x: COPY_X, groundY: ROAD, facing: "left" }), active: false },
    doorKit.door("door", DOOR_X, DECK.top, { type: "c_1_24_collision_transferDoor1", props: BUSES }),
    bombKit.bomb("bomb", { x: (DECK.right + LEDGE.left) / 2, y: DECK.top + 100, gravityScale: 0, density: 0.3, scripts: [{ type: "c_1_24_collision_bomb", props: BUSES }] }),
  ],
  /** A shelf over the gap beyond the deck, lying well onto both sides: the bomb lands on it, and the copy drives under it. */
  solution: { line: [[1060, 330], [1155, 330], [1250, 330]] },
} satisfies LevelDefinition;
