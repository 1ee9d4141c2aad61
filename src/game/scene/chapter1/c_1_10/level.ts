import { ref } from "../../../../engine";
import { BLOCK_SIZE, blockKit } from "../kit/blockKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { roadDrain } from "../kit/roadDrain";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** The bombs wait behind the bus, one on a ledge, one on a crate; both are thrown after it. */
const LEDGE = { left: -660, right: -310, top: 10 };
/** Well in from the left edge: a wall drawn near the edge stands behind the bombs, not in their way. */
const BOMBS_X = -360;
/** A drain across the road between the bombs and the bus: a line stood in it cannot be pushed away. */
const DRAIN = { left: -220, right: -184, depth: 120 };

/** Both bombs are thrown after the bus, hard and spinning. */
const BOMB_THROW = { gravityScale: 5, spin: 1000, velocity: [1000, 0] } as const;

/** The bus sets off right to its stop while two bombs are thrown after it from behind. */
export default {
  main: {
    timer: 6,
    friction: 0,
    props: {
      bomb1Rigid: ref(`${CONTENT}/high/bomb`, "RigidBody"),
      bomb2Rigid: ref(`${CONTENT}/low/bomb`, "RigidBody"),
      car: ref(BUS, "RigidBody"), ...busKit.wheelProps(BUS),
    },
    launch: [fling("bomb1Rigid", BOMB_THROW), fling("bomb2Rigid", BOMB_THROW), drive(-1000), fling("car", { gravityScale: 5, velocity: [250, 0] })],
  },
  content: [
    citySky(),
    ...roadDrain.road(DRAIN, ROAD),
    chapter1Ground.ledge("ledge", LEDGE.left, LEDGE.right, LEDGE.top, "concrete"),
    stationKit.station("station", 480, ROAD, [{ type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -40, groundY: ROAD, scripts: [{ type: "c_1_10_collision_car", props: { car: ref(BUS) } }] }),
    // The bus knows both bombs by the one name, so each waits in a holder of its own.
    { name: "high", children: [bombKit.bomb("bomb", { x: BOMBS_X, y: LEDGE.top + 36, density: 0.05 })] },
    blockKit.block("crate", BOMBS_X, ROAD),
    { name: "low", children: [bombKit.bomb("bomb", { x: BOMBS_X, y: ROAD + BLOCK_SIZE + 36, density: 0.05 })] },
    // Around the bombs: a line is not drawn over them.
    { name: "noLineArea", x: BOMBS_X - 20, y: -40, components: [{ type: "OverlapBoxCollider", props: { size: { width: 200, height: 300 } } }] },
  ],
  /** A wall stood in the drain behind the bus: both bombs bounce off it. */
  solution: { line: [[438, 460], [438, 320], [438, 50]] },
} satisfies LevelDefinition;
