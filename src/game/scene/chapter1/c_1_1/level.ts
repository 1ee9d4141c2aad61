import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition, LevelSolution } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";
import { guideKit } from "../../level/kit/guideKit";
import { designSpace } from "../../level/designSpace";

const ROAD = -240;
const BUS = `${CONTENT}/leftCar`;
const BOMB = `${CONTENT}/bomb`;

/** An upright wall between the bus and the bomb: the bomb rolls into it and stops. */
const SOLUTION: LevelSolution = { line: [[900, 340], [900, 240], [900, 135]] };

/** The bus heads left to its stop; the bomb behind it on the right rolls after it. */
export default {
  main: {
    timer: 6,
    friction: 2,
    props: { bomb: ref(BOMB, "RigidBody"), guide: ref(`${CONTENT}/guide`), ...busKit.wheelProps(BUS) },
    launch: [drive(500), fling("bomb", { velocity: [-1000, 0] }), { do: "hide", on: { prop: "guide" } }],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    stationKit.station("station", -470, ROAD, [{ type: "c_1_1_collision_station", props: { car: ref(BUS, "RigidBody") } }]),
    busKit.bus("leftCar", { parent: CONTENT, x: -60, groundY: ROAD, facing: "left", scripts: [{ type: "c_1_1_collision_car", props: { bomb: ref(BOMB) } }] }),
    // Light, so the first wall a new player stands in its way holds it, wherever it stands.
    bombKit.bomb("bomb", { x: 540, y: ROAD + 36, density: 0.1 }),
    // The drawing hint traces the stored solution's line.
    guideKit.guide("guide", designSpace.localPath(SOLUTION.line)),
  ],
  solution: SOLUTION,
} satisfies LevelDefinition;
