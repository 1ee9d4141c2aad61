import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** Two ledges high over the road, the bus clears them; the gap between them is over its way. */
const SHELF = { top: ROAD + 200, gapLeft: -80, gapRight: 80, width: 192 };
/** Over the gap; it drops at the launch, just as the bus passes under. */
const BOMB = { x: 0, y: ROAD + 290 };

/** A bomb waits over the gap between two high ledges; the bus drives under it to its stop. */
export const c_1_26_layout: LevelLayout = {
  id: "c_1_26",
  mainProps: { car: ref(BUS, "RigidBody"), bomb: ref(`${CONTENT}/bomb`, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    groundKit.ledge("ledgeLeft", SHELF.gapLeft - SHELF.width, SHELF.gapLeft, SHELF.top, "concrete"),
    groundKit.ledge("ledgeRight", SHELF.gapRight, SHELF.gapRight + SHELF.width, SHELF.top, "concrete"),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_26_collision_station" }, { type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: ROAD, scripts: [{ type: "c_1_26_collision_car", props: { car: ref(BUS) } }] }),
    bombKit.bomb("bomb", { x: BOMB.x, y: BOMB.y, gravityScale: 0, density: 0.3 }),
  ],
  bus: BUS,
};

