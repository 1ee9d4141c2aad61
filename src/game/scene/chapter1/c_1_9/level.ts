import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { stationKit } from "../kit/stationKit";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
const LEDGE_TOP = -10;
/** The roof runs on past the muzzle, further than the pen can skip: a stroke drawn up from under it ends there. */
const ROOF_END = -350;

/** The bus heads right to its stop; a cannon on the roof behind it fires a bomb after it. */
export default {
  main: {
    timer: 6,
    friction: 0,
    props: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), ...busKit.wheelProps(BUS) },
    launch: [fling("bombRigid", { gravityScale: 5, spin: 1000, velocity: [1000, 0] }), drive(-1000), fling("car", { gravityScale: 5, velocity: [250, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    stationKit.station("station", 470, ROAD, [{ type: "c_1_9_collision_station" }]),
    chapter1Ground.ledge("ledge", -660, ROOF_END, LEDGE_TOP, "concrete"),
    // The cannon faces right: the bomb waits at its muzzle.
    chapter1Art.picture("cannon", "cannon", -560, LEDGE_TOP + 59, { scaleX: -1 }),
    busKit.bus("rightCar", { parent: CONTENT, x: -150, groundY: ROAD, scripts: [{ type: "c_1_9_collision_car", props: { car: ref(BUS) } }] }),
    bombKit.bomb("bomb", { x: -440, y: LEDGE_TOP + 73, gravityScale: 0, density: 0.3 }),
  ],
  /** A box round the bomb at the cannon's mouth: it catches the bomb, slides off the roof with it and drops behind the bus. */
  solution: { line: [[160, 480], [260, 480], [260, 360], [160, 360]] },
} satisfies LevelDefinition;
