import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
const LEDGE_TOP = -10;

/** The bus heads right to its stop; a cannon on the roof behind it fires a bomb after it. */
export const c_1_9_layout: LevelLayout = {
  id: "c_1_9",
  mainProps: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_9_collision_station" }]),
    groundKit.ledge("ledge", -660, -440, LEDGE_TOP, "concrete"),
    // The cannon faces right: the bomb waits at its muzzle.
    chapter1Art.picture("cannon", "cannon", -560, LEDGE_TOP + 59, { scaleX: -1 }),
    busKit.bus("rightCar", { parent: CONTENT, x: -150, groundY: ROAD, scripts: [{ type: "c_1_9_collision_car", props: { car: ref(BUS) } }] }),
    bombKit.bomb("bomb", { x: -440, y: LEDGE_TOP + 73, gravityScale: 0, density: 0.3 }),
  ],
  bus: BUS,
};
