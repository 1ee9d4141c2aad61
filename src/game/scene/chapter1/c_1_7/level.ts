import { ref } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { postKit } from "../kit/postKit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/rightCar`;
/** Thicker than the pen can skip: a stroke that runs into it from the left ends there. */
const WALL = { left: -360, right: -290, top: 120 };
const LEDGE = { right: -150, top: -60 };
const DRUM = 40;
const PILLAR = { x: 190, top: 100 };

/** The bus waits for fuel: an oil drum on a shelf by a wall, a bomb in the sky above. */
export default {
  main: {
    timer: 6,
    friction: 0,
    props: { bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
    launch: [fling("bombRigid", { gravityScale: 1 })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, 660, ROAD),
    postKit.wall("wall", (WALL.left + WALL.right) / 2, ROAD, WALL.top - ROAD, WALL.right - WALL.left),
    chapter1Ground.ledge("ledge", WALL.right, LEDGE.right, LEDGE.top),
    postKit.post("pillar", PILLAR.x, ROAD, PILLAR.top - ROAD),
    busKit.bus("rightCar", { parent: CONTENT, x: 0, groundY: ROAD, scripts: [{ type: "c_1_7_collision_car", props: { car: ref(BUS) } }] }),
    bodyKit.node("oil", LEDGE.right - DRUM - 6, LEDGE.top + DRUM, { outline: { circle: DRUM }, density: 0.3, friction: 0.6, listens: true, overlap: true }, {
      components: [{ type: "c_1_7_collision_oil" }],
      children: [chapter1Art.picture("look", "oil_drum", 2, -2)],
    }),
    // Off the screen's centre line, so an upright stroke down the middle is drawn, and lands on the bus.
    bombKit.bomb("bomb", { x: 70, y: 200, gravityScale: 0, density: 0.5 }),
  ],
  /** A roof from the tall post down onto the drum: it pushes the drum onto the bus and keeps the bomb off. */
  solution: { line: [[840, 465], [370, 388]] },
} satisfies LevelDefinition;
