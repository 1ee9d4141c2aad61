import { ref } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { buttonKit } from "../kit/buttonKit";
import { doorKit } from "../kit/doorKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";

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
export const c_1_24_layout: LevelLayout = {
  id: "c_1_24",
  mainProps: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    doorKit.portal("doorOut", COPY_X, ROAD),
    groundKit.ledge("deck", DECK.left, DECK.right, DECK.top, "concrete"),
    groundKit.ledge("ledge", LEDGE.left, LEDGE.right, DECK.top, "concrete"),
    stationKit.station("station", -520, ROAD, [{ type: "c_1_24_collision_station" }, { type: "c_1_10_collision_station" }]),
    buttonKit.button("button", -90, DECK.top, { type: "c_1_24_collision_btn", props: { block: ref(`${CONTENT}/block`) } }),
    blockKit.block("block", BLOCK_X, DECK.top),
    busKit.bus("rightCar", { parent: CONTENT, x: -270, groundY: DECK.top }),
    // The mirrored copy waits out of play until the door swaps it in.
    { ...busKit.bus("leftCar", { parent: CONTENT, x: COPY_X, groundY: ROAD, facing: "left" }), active: false },
    doorKit.door("door", DOOR_X, DECK.top, { type: "c_1_24_collision_transferDoor1", props: BUSES }),
    bombKit.bomb("bomb", { x: (DECK.right + LEDGE.left) / 2, y: DECK.top + 100, gravityScale: 0, density: 0.3, scripts: [{ type: "c_1_24_collision_bomb", props: BUSES }] }),
  ],
  bus: BUS,
};

