import { ref } from "../../../../engine";
import { palette } from "../../../../content/art/palette";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { roadDrain } from "../kit/roadDrain";
import { zoneMark } from "./zoneMark";
import { drive, fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
const BUS = `${CONTENT}/leftCar`;
/** A drain in front of the bus: a post stood in it holds. */
const DRAIN = { left: 60, right: 96, depth: 120 };
/** The bus's parking bay, just behind the drain; the pen stops on it. */
const BAY = { left: 105, right: 540, height: 200 };
/** The bomb's ring, over the drain and the bus's nose, below the bomb's free flight. */
const RING = { x: 120, y: -60, radius: 70 };

/** The bus rolls out of its bay to the left and a bomb drifts off over it: stop one, catch the other. */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    verdict: "flags",
    verdictFlags: ["carIsSafeArea", "bombIsinArea"],
    props: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody"), ...busKit.wheelProps(BUS) },
    fields: { carIsSafeArea: true, bombIsinArea: false },
    launch: [fling("bombRigid", { gravityScale: 1, velocity: [-250, 0] }), drive(1000), fling("car", { velocity: [-250, 0] })],
  },
  content: [
    citySky(),
    ...roadDrain.road(DRAIN, ROAD),
    {
      name: "safeArea",
      x: (BAY.left + BAY.right) / 2,
      y: ROAD + BAY.height / 2,
      components: [{ type: "OverlapBoxCollider", props: { size: { width: BAY.right - BAY.left, height: BAY.height } } }, { type: "c_1_16_collision_carSafeArea" }],
      children: [zoneMark.box("mark", BAY.right - BAY.left, BAY.height, palette.green)],
    },
    {
      name: "lineArea",
      x: RING.x,
      y: RING.y,
      components: [{ type: "OverlapCircleCollider", props: { radius: RING.radius } }, { type: "c_1_16_collision_bombSafeArea" }],
      children: [zoneMark.ring("mark", RING.radius, palette.red)],
    },
    busKit.bus("leftCar", { parent: CONTENT, x: 260, groundY: ROAD, facing: "left" }),
    bombKit.bomb("bomb", { x: 200, y: 110, gravityScale: 0, density: 0.25 }),
  ],
  /** A tall post in the drain: it stops the bus in its bay and the bomb falls off it into the ring. */
  solution: { line: [[718, 490], [718, 300], [718, 50]] },
} satisfies LevelDefinition;
