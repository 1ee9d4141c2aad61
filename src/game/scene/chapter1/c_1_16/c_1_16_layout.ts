import { ref } from "../../../../engine";
import { palette } from "../../../../content/art/palette";
import { bombKit } from "../kit/bombKit";
import { busKit } from "../kit/busKit";
import { CONTENT, levelKit } from "../kit/levelKit";
import { roadDrain } from "../c_1_10/roadDrain";
import type { LevelLayout } from "../levelLayout";
import { zoneMark } from "./zoneMark";

const ROAD = -240;
const BUS = `${CONTENT}/leftCar`;
/** A drain in front of the bus: a post stood in it holds. */
const DRAIN = { left: 60, right: 96, depth: 120 };
/** The bus's parking bay, just behind the drain; the pen stops on it. */
const BAY = { left: 105, right: 540, height: 200 };
/** The bomb's ring, over the drain and the bus's nose, below the bomb's free flight. */
const RING = { x: 120, y: -60, radius: 70 };

/** The bus rolls out of its bay to the left and a bomb drifts off over it: stop one, catch the other. */
export const c_1_16_layout: LevelLayout = {
  id: "c_1_16",
  mainProps: { car: ref(BUS, "RigidBody"), bombRigid: ref(`${CONTENT}/bomb`, "RigidBody") },
  content: [
    levelKit.sky(),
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
  bus: BUS,
};
