/*
 * Lays out the level as data: going right along one road, the bus at -490 meets the bomb at -60
 * before the stop at 470. The bomb's centre sits one radius above ROAD, so it rests on the
 * surface.
 */
import { ref } from "../../../../engine";
import { bombKit, BOMB_RADIUS } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
/**
 * Must end in the name given to the bus node below, or the refs miss it.
 */
const BUS = `${CONTENT}/rightCar`;

/** A bomb lies on the road between the bus and its stop; the bus must go over it. */
export const c_1_25_layout: LevelLayout = {
  id: "c_1_25",
  mainProps: { car: ref(BUS, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_25_collision_station" }, { type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: ROAD, scripts: [{ type: "c_1_25_collision_car", props: { car: ref(BUS) } }] }),
    bombKit.bomb("bomb", { x: -60, y: ROAD + BOMB_RADIUS, type: "static" }),
  ],
  bus: BUS,
};

