import { ref } from "../../../../engine";
import { BOMB_RADIUS } from "../kit/bombKit";
import { bridgeKit } from "../kit/bridgeKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;

/** The bus, a bomb on its roof, races at a bridge too low for it. */
export default {
  main: {
    timer: 5,
    friction: 0,
    verdict: "custom",
    props: { car: ref(BUS, "RigidBody"), carNode: ref(BUS), bridgeNode: ref(`${CONTENT}/bridge`), ...busKit.wheelProps(BUS) },
    launch: [drive(-1000), fling("car", { velocity: [500, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    bridgeKit.bridge("bridge", 330, ROAD),
    busKit.bus("rightCar", {
      parent: CONTENT,
      x: -430,
      groundY: ROAD,
      // A gentler motor: a bus held against a wall by a strong one rears up.
      motorTorque: 60,
      scripts: [{ type: "c_1_4_collision_car", props: { bomb: ref(`${BUS}/bomb`), car: ref(BUS) } }],
      extra: [{ name: "bomb", x: 20, y: 54 + BOMB_RADIUS - 4, components: [], children: [chapter1Art.picture("look", "bomb", 9, 10)] }],
    }),
  ],
  /** A post between the bus and the bridge: the bus leans on it and stands short of the bridge. */
  solution: { line: [[800, 320], [800, 220], [800, 140]] },
} satisfies LevelDefinition;
