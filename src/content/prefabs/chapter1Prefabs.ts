import type { NodeData } from "../../engine";
import { c_1_21_collision_water } from "../../game/scene/chapter1/c_1_21/c_1_21_collision_water";
import { chapter1Art } from "../../game/scene/chapter1/kit/chapter1Art";

/** Where a shell leaves the cannon of c_1_13, in the cannon's own frame (it faces left). */
const MUZZLE = { x: -115, y: 14 };

/**
 * The cannon shell of c_1_13: fast, so it sweeps for collisions; light, so a line can take
 * its hits; it carries no script, the bus and the evildoer know it by its name.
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

/** Half the drop picture: a water piece bounces off what it meets as a small soft box. */
const WATER_SIZE = { width: 30, height: 24 };

/**
 * A piece of the water jet of c_1_21, taken at the pipe's mouth; its script lets it soak away
 * where it lands short of the fire.
 */
const c_1_21_water: NodeData = {
  name: "water",
  components: [
    chapter1Art.sprite("water_drop"),
    { type: "RigidBody", props: { type: "dynamic", gravityScale: 1, enabledContactListener: true } },
    { type: "PhysicsBoxCollider", props: { size: WATER_SIZE, density: 0.3, friction: 0.2 } },
    // By class, not name: the pool makes its first piece before the level is loaded.
    { type: c_1_21_collision_water },
  ],
};

/** The chapter-1 objects of the sub-package that levels take from their pools, by pool name. */
export const chapter1Prefabs: Record<string, NodeData> = {
  c_1_13_potBullet,
  c_1_21_water,
};
