import { ref } from "../../../../engine";
import { drawingAreaKit } from "../../level/kit/drawingAreaKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Ground } from "../kit/chapter1Ground";
import { peopleKit } from "../kit/peopleKit";
import { stationKit } from "../kit/stationKit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const PERSON = `${CONTENT}/person`;
const BOMB = `${CONTENT}/bomb`;
/**
 * Over the stop, from the bus's roof up: a stroke that reaches in here ends. A shield belongs over
 * the passenger's way; a stroke across the whole street, level or sloping down from the bus's
 * side, stops short at the stop and lies on the bus.
 */
const NO_LINE = { left: -310, right: -120, bottom: -30, top: 230 };

/** A passenger hurries left to the stop by the waiting bus; a bomb drops on the way. */
export default {
  main: {
    timer: 6,
    friction: 0.5,
    props: { bomb: ref(BOMB, "RigidBody"), person: ref(PERSON, "RigidBody") },
    launch: [fling("bomb", { gravityScale: 1, spin: -1000 }), fling("person", { velocity: [-350, 0] })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: -440, groundY: ROAD }),
    stationKit.station("station", -190, ROAD, [{ type: "c_1_3_collision_station" }]),
    drawingAreaKit.noLineArea(NO_LINE),
    peopleKit.person("person", "passenger", 480, ROAD),
    bombKit.bomb("bomb", {
      x: 120,
      y: 140,
      gravityScale: 0,
      density: 0.25,
      scripts: [{ type: "c_1_3_collision_bomb", props: { person: ref(PERSON), car: ref(`${CONTENT}/rightCar`) } }],
    }),
  ],
  /** A slanted lid over the passenger's path: the bomb lands on it and is turned aside. */
  solution: { line: [[790, 450], [670, 350]] },
} satisfies LevelDefinition;
