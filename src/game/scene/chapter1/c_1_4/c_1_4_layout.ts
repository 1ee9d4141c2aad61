import { ref } from "../../../../engine";
import { BOMB_RADIUS } from "../kit/bombKit";
import { bridgeKit } from "../kit/bridgeKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;

/** The bus, a bomb on its roof, races at a bridge too low for it. */
export const c_1_4_layout: LevelLayout = {
  id: "c_1_4",
  mainProps: { car: ref(BUS, "RigidBody"), carNode: ref(BUS), bridgeNode: ref(`${CONTENT}/bridge`) },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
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
  bus: BUS,
};
