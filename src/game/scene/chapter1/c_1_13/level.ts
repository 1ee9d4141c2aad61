import { ref, type NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { busKit } from "../kit/busKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
/**
 * The cannon stands on a step at the right: its shells fly at the bus's windows, over whatever
 * lies on the road (a scribble that has fallen, a flat line).
 */
const STEP = { left: 380, top: ROAD + 70 };
const BUS = `${CONTENT}/leftCar`;
/** The evildoer's outline: narrower than his picture, standing on his feet. */
const EVILDOER = { box: [56, 154] as const, offset: [0, -6] as const };

/** Where a shell leaves the cannon, in the cannon's own frame (it faces left). */
const MUZZLE = { x: -115, y: 14 };

/**
 * The cannon shell: fast, so it sweeps for collisions; light, so a line can take its hits; it
 * carries no script, the bus and the evildoer know it by its name.
 */
const c_1_13_potBullet: NodeData = {
  name: "c_1_13_potBullet",
  ...MUZZLE,
  components: [
    chapter1Art.sprite("cannon_bullet"),
    { type: "RigidBody", props: { type: "dynamic", bullet: true, gravityScale: 1 } },
    {
      type: "PhysicsPolygonCollider",
      props: {
        points: [
          { x: -22, y: 0 },
          { x: -6, y: -10 },
          { x: 22, y: -10 },
          { x: 22, y: 10 },
          { x: -6, y: 10 },
        ],
        density: 0.002,
        friction: 0.3,
      },
    },
  ],
};

/** A cannon fires at the parked bus; the evildoer stands in its line of fire. */
export default {
  main: {
    timer: 5,
    friction: 0.1,
    verdict: "custom",
    props: { pot: ref(`${CONTENT}/pot`) },
    fields: { evildoerIsDead: false },
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, STEP.left, ROAD),
    chapter1Ground.ground("step", STEP.left, 660, STEP.top, "concrete"),
    busKit.bus("leftCar", { parent: CONTENT, x: -470, groundY: ROAD, facing: "left", scripts: [{ type: "c_1_13_collision_car", props: { car: ref(BUS) } }] }),
    // He waits still (a static body), so only the line or a shell can be the first to touch him. He
    // stands close before the bus: a wall put anywhere between him and the cannon shields him too.
    {
      name: "evildoer",
      x: -160,
      y: ROAD + 83,
      components: [chapter1Art.sprite("bad_man"), ...bodyKit.components({ type: "static", outline: EVILDOER, listens: true, overlap: true }), { type: "c_1_13_collision_evildoer" }],
    },
    chapter1Art.picture("pot", "cannon", 500, STEP.top + 62),
  ],
  /** A wall behind the evildoer: the first shell knocks him down, the rest stop short of the bus. */
  solution: { line: [[380, 340], [380, 240], [380, 135]] },
  prefabs: { c_1_13_potBullet },
} satisfies LevelDefinition;
