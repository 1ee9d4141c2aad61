/*
 * Places the passenger at 480 and the stop at -190, with the bomb at 120 between them and the bus
 * beyond the stop. The bomb has no gravity here, so it hangs 380 above the road until the launch
 * code gives it weight.
 */
import { ref } from "../../../../engine";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { groundKit } from "../kit/groundKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { peopleKit } from "../kit/peopleKit";
import { stationKit } from "../kit/stationKit";
import type { LevelLayout } from "../levelLayout";

const ROAD = -240;
const PERSON = `${CONTENT}/person`;
/**
 * Used both for the main component's rigid body ref and, by its last part, as the name of the bomb
 * node; keep them equal.
 */
const BOMB = `${CONTENT}/bomb`;

/** A passenger hurries left to the stop by the waiting bus; a bomb drops on the way. */
export const c_1_3_layout: LevelLayout = {
  id: "c_1_3",
  mainProps: { bomb: ref(BOMB, "RigidBody"), person: ref(PERSON, "RigidBody") },
  content: [
    levelKit.sky(),
    groundKit.ground("ground", -660, 660, ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: -440, groundY: ROAD }),
    stationKit.station("station", -190, ROAD, [{ type: "c_1_3_collision_station" }]),
    peopleKit.person("person", "passenger", 480, ROAD),
    bombKit.bomb("bomb", {
      x: 120,
      y: 140,
      gravityScale: 0,
      density: 0.25,
      scripts: [{ type: "c_1_3_collision_bomb", props: { person: ref(PERSON), car: ref(`${CONTENT}/rightCar`) } }],
    }),
  ],
};
