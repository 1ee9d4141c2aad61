import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { drive, fling } from "../../steps";
import { drawingAreaKit } from "../../level/kit/drawingAreaKit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -150;
const BUS = `${CONTENT}/rightCar`;
/** A deep gap in the road that the bus cannot climb out of. */
const GAP = { left: -230, right: 130, floor: -340 };
/** Hanging in the gap, below the road: it drops to the gap's floor at the launch and spins where it lands. */
const BOMB = { x: 0, y: ROAD - 50 };
/** The gap below the road: a stroke that reaches in here ends, so no line gets near the bomb. */
const NO_LINE = { left: GAP.left, right: GAP.right, bottom: GAP.floor, top: ROAD - 12 };

/**
 * The bus must cross a deep gap to its stop; a bomb hangs in the gap and drops at the launch.
 * A bus that drives into the gap meets the bomb; a bridge over it must not touch the bomb.
 */
export default {
  main: {
    timer: 5,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), ...busKit.wheelProps(BUS) },
    launch: [fling("bombRigid", { gravityScale: 1, spin: 1000, velocity: [0, 0] }), drive(-1000), fling("car", { velocity: [300, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("gapFloor", GAP.left - 20, GAP.right + 20, GAP.floor, "concrete"),
    chapter1Ground.ground("groundLeft", -660, GAP.left, ROAD),
    chapter1Ground.ground("groundRight", GAP.right, 660, ROAD),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_23_collision_station" }, { type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -500, groundY: ROAD, scripts: [{ type: "c_1_23_collision_car", props: { car: ref(BUS) } }] }),
    drawingAreaKit.noLineArea(NO_LINE),
    bombKit.bomb("bomb", { x: BOMB.x, y: BOMB.y, gravityScale: 0, density: 0.3, friction: 0, scripts: [{ type: "c_1_23_collision_bomb", props: { car: ref(BUS) } }] }),
  ],
  /** A flat bridge along the road over the gap, well above the bomb, settled before the bus reaches it. */
  solution: { line: [[380, 228], [610, 228], [840, 228]] },
} satisfies LevelDefinition;
