import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** Two ledges high over the road, the bus clears them; the gap between them is over its way. */
const SHELF = { top: ROAD + 200, gapLeft: -80, gapRight: 80, width: 192 };
/** Over the gap; it drops at the launch, just as the bus passes under. */
const BOMB = { x: 0, y: ROAD + 290 };

/** A bomb waits over the gap between two high ledges; the bus drives under it to its stop. */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), bomb: ref(`${CONTENT}/bomb`, "RigidBody"), ...busKit.wheelProps(BUS) },
    launch: [fling("bomb", { gravityScale: 1 }), drive(-1000), fling("car", { velocity: [500, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    chapter1Ground.ledge("ledgeLeft", SHELF.gapLeft - SHELF.width, SHELF.gapLeft, SHELF.top, "concrete"),
    chapter1Ground.ledge("ledgeRight", SHELF.gapRight, SHELF.gapRight + SHELF.width, SHELF.top, "concrete"),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_26_collision_station" }, { type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: ROAD, scripts: [{ type: "c_1_26_collision_car", props: { car: ref(BUS) } }] }),
    bombKit.bomb("bomb", { x: BOMB.x, y: BOMB.y, gravityScale: 0, density: 0.3 }),
  ],
  /** A shelf across the two high ledges: it catches the bomb over the bus's head. */
  solution: { line: [[500, 332], [640, 332], [780, 332]] },
} satisfies LevelDefinition;
