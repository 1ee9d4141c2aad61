import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { drive } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
const BOMB = `${CONTENT}/bomb`;

/** The bus heads right to its stop; a bomb lies on the road between. */
export default {
  main: {
    timer: 8,
    friction: 0.5,
    props: { ...busKit.wheelProps(BUS) },
    launch: [drive(-500)],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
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
  /** A wall in front of the bus: the bus pushes it, and it pushes the bomb to the stop ahead. */
  solution: { line: [[350, 350], [350, 155]] },
} satisfies LevelDefinition;
