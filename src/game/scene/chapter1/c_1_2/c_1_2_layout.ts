/*
 * Lays out the level as data along one road height: bus at x -450, bomb at 0, station at 470. The
 * collision scripts receive the bus and bomb as `ref` paths, tying them to nodes built in the same
 * `content` list.
 */
import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
/**
 * Must end in the name given to `busKit.bus`; the station script's `targets` repeats that name, so
 * rename all three together.
 */
const BUS = `${CONTENT}/rightCar`;
const BOMB = `${CONTENT}/bomb`;

/** The bus heads right to its stop; a bomb lies on the road between. */
export const c_1_2_layout: LevelLayout = {
  id: "c_1_2",
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_2_collision_station", props: { car: ref(BUS, "RigidBody") } }]),
    busKit.bus("rightCar", {
      parent: CONTENT,
      x: -450,
      groundY: ROAD,
      scripts: [{ type: "c_1_2_collision_car", props: { bomb: ref(BOMB) } }],
      wheelScripts: [{ type: "c_1_2_collision_wheel", props: { bomb: ref(BOMB), car: ref(BUS) } }],
    }),
    bombKit.bomb("bomb", { x: 0, y: ROAD + 36, density: 0.25 }),
  ],
  bus: BUS,
};
