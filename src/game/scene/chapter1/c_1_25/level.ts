import { ref } from "../../../../engine";
import { bombKit, BOMB_RADIUS } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;

/** A bomb lies on the road between the bus and its stop; the bus must go over it. */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    props: { car: ref(BUS, "RigidBody"), ...busKit.wheelProps(BUS) },
    launch: [drive(-1000), fling("car", { velocity: [500, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_25_collision_station" }, { type: "c_1_10_collision_station" }]),
    busKit.bus("rightCar", { parent: CONTENT, x: -490, groundY: ROAD, scripts: [{ type: "c_1_25_collision_car", props: { car: ref(BUS) } }] }),
    bombKit.bomb("bomb", { x: -60, y: ROAD + BOMB_RADIUS, type: "static" }),
  ],
  /** A long hump from the road over the bomb and down again: the bus rolls over it. */
  solution: { line: [[270, 126], [580, 220], [890, 126]] },
} satisfies LevelDefinition;
