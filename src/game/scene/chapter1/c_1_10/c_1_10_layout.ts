import { ref } from "../../../../engine";
import { BLOCK_SIZE, blockKit } from "../kit/blockKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";
import { roadDrain } from "./roadDrain";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** The bombs wait behind the bus, one on a ledge, one on a crate; both are thrown after it. */
const LEDGE = { left: -660, right: -470, top: 10 };
/** A drain across the road between the bombs and the bus: a line stood in it cannot be pushed away. */
const DRAIN = { left: -430, right: -394, depth: 120 };

/** The bus sets off right to its stop while two bombs are thrown after it from behind. */
export const c_1_10_layout: LevelLayout = {
  id: "c_1_10",
  mainProps: {
    bomb1Rigid: ref(`${CONTENT}/high/bomb`, "RigidBody"),
    bomb2Rigid: ref(`${CONTENT}/low/bomb`, "RigidBody"),
    car: ref(BUS, "RigidBody"),
  },
  content: [
    levelKit.sky(),
    ...roadDrain.road(DRAIN, ROAD),
    groundKit.ledge("ledge", LEDGE.left, LEDGE.right, LEDGE.top, "concrete"),
    stationKit.station("station", 480, ROAD, [{ type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -260, groundY: ROAD, scripts: [{ type: "c_1_10_collision_car", props: { car: ref(BUS) } }] }),
    // The bus knows both bombs by the one name, so each waits in a holder of its own.
    { name: "high", children: [bombKit.bomb("bomb", { x: -540, y: LEDGE.top + 36, density: 0.05 })] },
    blockKit.block("crate", -540, ROAD),
    { name: "low", children: [bombKit.bomb("bomb", { x: -540, y: ROAD + BLOCK_SIZE + 36, density: 0.05 })] },
    // Around the bombs: a line is not drawn over them.
    { name: "noLineArea", x: -560, y: -40, components: [{ type: "OverlapBoxCollider", props: { size: { width: 200, height: 300 } } }] },
  ],
  bus: BUS,
};
