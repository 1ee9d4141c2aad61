import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";
import { solution } from "./solution";

const ROAD = -240;
const BUS = `${CONTENT}/leftCar`;
const BOMB = `${CONTENT}/bomb`;

/** The bus heads left to its stop; the bomb behind it on the right rolls after it. */
export const c_1_1_layout: LevelLayout = {
  id: "c_1_1",
  mainProps: { bomb: ref(BOMB, "RigidBody"), guide: ref(`${CONTENT}/guide`) },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    stationKit.station("station", -470, ROAD, [{ type: "c_1_1_collision_station", props: { car: ref(BUS, "RigidBody") } }]),
    busKit.bus("leftCar", { parent: CONTENT, x: -60, groundY: ROAD, facing: "left", scripts: [{ type: "c_1_1_collision_car", props: { bomb: ref(BOMB) } }] }),
    bombKit.bomb("bomb", { x: 540, y: ROAD + 36, density: 0.25 }),
    // The drawing hint traces the stored solution's line.
    levelKit.guide("guide", levelKit.linePoints(solution)),
  ],
  bus: BUS,
};
