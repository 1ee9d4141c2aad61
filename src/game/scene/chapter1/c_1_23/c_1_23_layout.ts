import { ref, type NodeData } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";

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
export const c_1_23_layout: LevelLayout = {
  id: "c_1_23",
  mainProps: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("gapFloor", GAP.left - 20, GAP.right + 20, GAP.floor, "concrete"),
    groundKit.ground("groundLeft", -660, GAP.left, ROAD),
    groundKit.ground("groundRight", GAP.right, 660, ROAD),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_23_collision_station" }, { type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -500, groundY: ROAD, scripts: [{ type: "c_1_23_collision_car", props: { car: ref(BUS) } }] }),
    noLineArea(),
    bombKit.bomb("bomb", { x: BOMB.x, y: BOMB.y, gravityScale: 0, density: 0.3, friction: 0, scripts: [{ type: "c_1_23_collision_bomb", props: { car: ref(BUS) } }] }),
  ],
  bus: BUS,
};

function noLineArea(): NodeData {
  const width = NO_LINE.right - NO_LINE.left;
  const height = NO_LINE.top - NO_LINE.bottom;
  return {
    name: "noLineArea",
    x: (NO_LINE.left + NO_LINE.right) / 2,
    y: (NO_LINE.top + NO_LINE.bottom) / 2,
    components: [{ type: "OverlapBoxCollider", props: { size: { width, height } } }],
  };
}
