import { ref } from "../../../../engine";
import { blockKit } from "../kit/blockKit";
import { bodyKit } from "../../level/kit/bodyKit";
import { bombKit } from "../kit/bombKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { riverKit } from "../kit/riverKit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -240;
/**
 * The pool sunk in the road under the shelf's lip, the body `water` at its drawn surface line:
 * only a wall right in front of the throw drops the pot into it, one in the middle drops it on the road.
 */
const POOL = { left: 140, right: 400, bed: ROAD - 80, surface: ROAD - 14 };
/** The shelf at the right that the pot is thrown from. */
const SHELF = { left: 400, right: 660, top: 40 };
/** The cooker's pot in its picture (the handle sticks out to the right). */
const POT_OUTLINE = { box: [96, 74] as const, offset: [-15, -7] as const };

/** A hissing pressure pot is thrown off the shelf to the left, over a pool, towards two blocks. */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    props: { pot: ref(`${CONTENT}/pot`, "RigidBody") },
    launch: [fling("pot", { gravityScale: 1, spin: -150, velocity: [-500, 0] })],
  },
  content: [
    citySky(),
    ...riverKit.river("pool", POOL.left, POOL.right, POOL.bed),
    bodyKit.node("water", (POOL.left + POOL.right) / 2, (POOL.bed + POOL.surface) / 2, { type: "static", outline: { box: [POOL.right - POOL.left, POOL.surface - POOL.bed] }, friction: 0.8 }),
    chapter1Ground.ground("ground", -660, POOL.left, ROAD),
    chapter1Ground.ground("ground2", POOL.right, 660, ROAD),
    chapter1Ground.ledge("shelf", SHELF.left, SHELF.right, SHELF.top, "concrete"),
    ...[-310, -180].map((x) => blockKit.block("block", x, ROAD, true)),
    {
      name: "pot",
      // Hanging by its handle at the shelf's lip, its pot clear of the shelf, so the throw sends it straight off.
      x: SHELF.left - 1 - POT_OUTLINE.box[0] / 2 - POT_OUTLINE.offset[0],
      y: SHELF.top + 2 + POT_OUTLINE.box[1] / 2 - POT_OUTLINE.offset[1],
      // Light next to a line: it bounces off a wall and drops rather than knocking the wall over.
      components: [
        chapter1Art.sprite("pressure_cooker"),
        ...bodyKit.components({ outline: POT_OUTLINE, gravityScale: 0, density: 0.02, friction: 0.4, listens: true, overlap: true }),
        { type: "c_1_15_collision_pot" },
      ],
      children: [bombKit.explosion("bomb", POT_OUTLINE.offset[0], 0, false)],
    },
  ],
  /** A wall over the pool, just in front of the pot: it hits it and drops into the water. */
  solution: { line: [[870, 480], [870, 300], [870, 130]] },
} satisfies LevelDefinition;
