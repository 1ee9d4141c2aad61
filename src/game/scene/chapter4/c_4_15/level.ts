import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { fightKit } from "../kit/fightKit";
import { sportsSky } from "../kit/sportsSky";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const FLOOR = -260;
/** The red boxer waits at the edge of the raised ring; the blue one comes in along the floor below. */
const RING = { right: 90, top: -190 };
const RED_X = RING.right - 10;

/**
 * The blue boxer comes in along the floor below the raised ring, under the red one's jab, and
 * runs into the ring's side: bring him up to meet it, head first.
 */
export default {
  main: {
    timer: 6,
    friction: 0.1,
    props: { p2: ref(`${CONTENT}/p2`, "RigidBody") },
    launch: [{ do: "velocity", on: { prop: "p2" }, v: [-300, 0] }],
  },
  content: [
    sportsSky("sky_arena"),
    chapter4Ground.ground("floor", RING.right, 660, FLOOR, "wood"),
    chapter4Ground.ground("ring", -660, RING.right, RING.top, "wood"),
    fightKit.boxer("p1", "red", RED_X, RING.top),
    fightKit.boxer("p2", "blue", 500, FLOOR, [{ type: "c_4_15_collision_p2" }]),
  ],
  /** A ramp from the floor up to the ring's edge: he comes up it into the jab. */
  solution: { line: [[990, 108], [850, 145], [718, 180]] },
} satisfies LevelDefinition;
