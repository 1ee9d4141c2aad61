import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { postKit } from "../kit/postKit";
import { stationKit } from "../kit/stationKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/**
 * A chute over the bus's way, near its stop: two high ledges with a gap between them, and on each
 * a wall standing back from the gap, so a lip of ledge shows between the walls on either side.
 */
const CHUTE = { top: ROAD + 200, gapLeft: 140, gapRight: 260, lip: 60, wall: { width: 60, height: 240 }, ledgeLeft: -80, ledgeRight: 380 };
/** In the chute over the gap; it drops at the launch, just as the bus passes under. */
const BOMB = { x: (CHUTE.gapLeft + CHUTE.gapRight) / 2, y: ROAD + 320 };
const WALL_LEFT_X = CHUTE.gapLeft - CHUTE.lip - CHUTE.wall.width / 2;
const WALL_RIGHT_X = CHUTE.gapRight + CHUTE.lip + CHUTE.wall.width / 2;

/**
 * A bomb waits in a chute over the road; the bus drives under it to its stop. Only a short shelf
 * laid across the gap between the chute's walls catches it: a line across the screen runs into
 * the walls, and whatever is cut off falls on the bus or the road.
 */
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
    chapter1Ground.ledge("ledgeLeft", CHUTE.ledgeLeft, CHUTE.gapLeft, CHUTE.top, "concrete"),
    chapter1Ground.ledge("ledgeRight", CHUTE.gapRight, CHUTE.ledgeRight, CHUTE.top, "concrete"),
    postKit.wall("chuteLeft", WALL_LEFT_X, CHUTE.top, CHUTE.wall.height, CHUTE.wall.width),
    postKit.wall("chuteRight", WALL_RIGHT_X, CHUTE.top, CHUTE.wall.height, CHUTE.wall.width),
    stationKit.station("station", 520, ROAD, [{ type: "c_1_26_collision_station" }, { type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: ROAD, scripts: [{ type: "c_1_26_collision_car", props: { car: ref(BUS) } }] }),
    bombKit.bomb("bomb", { x: BOMB.x, y: BOMB.y, gravityScale: 0, density: 0.3 }),
  ],
  /** A shelf across the gap, on the two lips between the walls: it catches the bomb over the bus's head. */
  solution: { line: [[750, 340], [840, 340], [930, 340]] },
} satisfies LevelDefinition;
