import { ref, type NodeData } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { peopleKit } from "../kit/peopleKit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
/** The pipe's mouth, where every piece of the jet starts. */
const MOUTH = { x: -400, y: -60 };
/** The bad man's perch above the pipe. */
const PERCH = { left: -660, right: -400, y: 20 };
/** Where the weak jet comes down: the concrete block catches it well short of the fire. */
const BLOCK_X = -305;
const FIRE = { x: 40 };

/**
 * The pipe on the left sprays weak jets that die on a concrete block; a fire burns on the right.
 * The bad man on the ledge above the pipe has throttled it: knocked out, the good pipe opens.
 */
/** Half the drop picture: a water piece bounces off what it meets as a small soft box. */
const WATER_SIZE = { width: 30, height: 24 };

/** A piece of the water jet, taken at the pipe's mouth; its script lets it soak away where it lands short of the fire. */
const c_1_21_water: NodeData = {
  name: "water",
  components: [
    chapter1Art.sprite("water_drop"),
    { type: "RigidBody", props: { type: "dynamic", gravityScale: 1, enabledContactListener: true } },
    { type: "PhysicsBoxCollider", props: { size: WATER_SIZE, density: 0.3, friction: 0.2 } },
    { type: "c_1_21_collision_water" },
  ],
};

export default {
  main: {
    timer: 5,
    friction: 0.2,
    props: { waterCont: ref(`${CONTENT}/waterCont`) },
    fields: { badManIsDead: false },
  },
  content: [
    citySky(),
    // Water that lands on the road soaks away too, so the jets never pile up.
    chapter1Ground.ground("block", -660, 660, ROAD),
    chapter1Ground.ledge("perch", PERCH.left, PERCH.right, PERCH.y),
    blockKit.block("block", BLOCK_X, ROAD),
    fire(),
    chapter1Art.picture("waterPipeBad", "water_pipe_bad", MOUTH.x - 120, MOUTH.y),
    chapter1Art.picture("waterPipeGood", "water_pipe_good", MOUTH.x - 120, MOUTH.y, { active: false }),
    { name: "waterCont", x: MOUTH.x - 4, y: MOUTH.y },
    peopleKit.person("badMan", "bad_man", -520, PERCH.y, [
      { type: "c_1_21_collision_badMan", props: { waterPipeGood: ref(`${CONTENT}/waterPipeGood`) } },
    ]),
  ],
  /** A short line over the bad man's head: it drops on him, the good pipe opens and the strong jets reach the fire. */
  solution: { line: [[60, 580], [130, 580], [200, 580]] },
  prefabs: { c_1_21_water },
} satisfies LevelDefinition;

/** The fire, a still body that feels every drop that reaches it. */
function fire(): NodeData {
  const size = chapter1Art.size("fire");
  return chapter1Art.picture("fire", "fire", FIRE.x, ROAD + size.height / 2, {
    components: [
      chapter1Art.sprite("fire"),
      ...bodyKit.components({ type: "static", outline: { box: [90, 120], offset: [0, -8] }, listens: true }),
      { type: "c_1_21_collision_fire" },
    ],
  });
}
