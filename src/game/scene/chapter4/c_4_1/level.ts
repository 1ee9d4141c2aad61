import { ref } from "../../../../engine";
import { poolKit, type PoolSpec } from "../kit/poolKit";
import { sportsSky } from "../kit/sportsSky";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

const POOL: PoolSpec = { left: -460, right: 460, deckY: -200, waterY: -210, floorY: -330 };
const FAN_X = 575;
const HAND = poolKit.fanHand(FAN_X, POOL.deckY);

/**
 * An angry fan on the far deck throws a bottle into the pool; once in the water it floats back
 * towards the swimmer. A catch on the deck keeps it out of the water.
 */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: { bottle: ref(`${CONTENT}/bottle1`, "RigidBody"), p1: ref(`${CONTENT}/p1`) },
    launch: [
      fling("bottle", { gravityScale: 1, velocity: [-200, 0], spin: -200 }),
      { do: "clip", on: { prop: "p1" } },
      { do: "velocity", on: { prop: "p1" }, v: [150, 0] },
    ],
  },
  content: [
    sportsSky("sky_pool"),
    ...poolKit.basin(POOL),
    ...poolKit.finish(POOL, [{ type: "c_4_1_collision_station" }]),
    poolKit.fan("fan", FAN_X, POOL.deckY),
    poolKit.swimmer("p1", -340, POOL, [{ type: "c_4_1_collision_p1" }]),
    poolKit.bottle("bottle1", HAND.x, HAND.y, [{ type: "c_4_1_collision_bottle1", props: { bottle2: ref(`${CONTENT}/bottle2`) } }]),
    poolKit.floatingBottle("bottle2", -100),
    poolKit.water(POOL),
  ],
  /** A hook on the far deck, leaning back from the water's edge: the bottle hits it and drops on the deck. */
  solution: { line: [[1150, 400], [1110, 174], [1250, 174]] },
} satisfies LevelDefinition;
