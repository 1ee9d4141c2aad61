import { ref, type NodeData } from "../../../../engine";
import { BALL_RADIUS, PEAK_MOUNTAIN, SHIP, WATER } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { mountainKit } from "../kit/mountainKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";
import { waterKit } from "../kit/waterKit";

const SEA = -170;
const SEA_FLOOR = -250;
/** Jingwei hovers over a sea stack with her stones. */
const BIRD = { x: -420, y: 240 };
const STACK = { left: -523, right: -395, top: 110 };
const STONE_AT = { x: BIRD.x + 10, y: BIRD.y - 62 };
/** A pointed rock halfway out, and the whirlpool beyond it where a stone sinks for good. */
const SPIKE = { x: -80, scale: 0.7 };
const WHIRLPOOL = { x: 100, width: 150 };
const SHIP_START = 200;
/** Stones are what the ship carries; lines, rocks and the sea pass it by. */
const STONE_KIND = 2;
const SHIP_KIND = 4;

function stone(name: string, frame: string, active: boolean): NodeData {
  return chapter6Art.picture(name, frame, STONE_AT.x, STONE_AT.y, {
    active,
    components: [
      chapter6Art.sprite(frame),
      ...solidKit.components({ outline: { circle: BALL_RADIUS.stone }, gravityScale: 0, density: 0.6, friction: 0.1, filter: { category: STONE_KIND, mask: 0xffff } }),
      { type: "OverlapCircleCollider", props: { radius: BALL_RADIUS.stone } },
      { type: "c_6_6_collision_ball" },
    ],
  });
}

/**
 * Jingwei drops three stones one after another on her sea stack, far from the whirlpool where
 * the sea can be filled; a chute from the stack over the pointed rock rolls them into it.
 */
export default {
  main: {
    timer: 6,
    friction: 0.8,
    bindsPassNodes: true,
    props: { ball1: ref(`${CONTENT}/ball1`, "RigidBody"), ship: ref(`${CONTENT}/ship`, "RigidBody"), ball2: ref(`${CONTENT}/ball2`), ball3: ref(`${CONTENT}/ball3`) },
    fields: { candyNum: 3 },
    launch: [
      { do: "velocity", on: { prop: "ship" }, v: [-180, 0] },
      fling("ball1", { gravityScale: 1 }),
      { do: "later", seconds: 1, steps: [{ do: "show", on: { prop: "ball2" } }, fling("ball2", { gravityScale: 1 })] },
      { do: "later", seconds: 2, steps: [{ do: "show", on: { prop: "ball3" } }, fling("ball3", { gravityScale: 1 })] },
    ],
  },
  content: [
    mythSky(),
    chapter6Art.picture("ship", "ship", SHIP_START, SEA + SHIP.height / 2 - (SHIP.height - SHIP.waterline), {
      components: [
        chapter6Art.sprite("ship"),
        ...solidKit.components({
          type: "kinematic",
          outline: solidKit.box(SHIP.hull.width, SHIP.hull.height, SHIP.hull.x + SHIP.hull.width / 2 - SHIP.width / 2, SHIP.height / 2 - SHIP.hull.y - SHIP.hull.height / 2),
          filter: { category: SHIP_KIND, mask: STONE_KIND },
        }),
      ],
    }),
    waterKit.water("sea", -660, 660, SEA),
    chapter6Art.picture("whirlpool", "whirlpool", WHIRLPOOL.x, SEA + WATER.surfaceY - 18),
    // The whirlpool takes a stone that drops into it, not one rolling past underwater.
    { name: "block", x: WHIRLPOOL.x, y: SEA - 5, components: [{ type: "OverlapBoxCollider", props: { size: { width: WHIRLPOOL.width, height: 30 } } }] },
    chapter6Ground.ground("stack", STACK.left, STACK.right, STACK.top, "stone"),
    mountainKit.mountain("spike", "mountain_peak", PEAK_MOUNTAIN, { x: SPIKE.x, groundY: SEA_FLOOR, scale: SPIKE.scale, body: { type: "static" } }),
    chapter6Art.picture("jingwei", "jingwei", BIRD.x, BIRD.y),
    stone("ball1", "stone_a", true),
    stone("ball2", "stone_b", false),
    stone("ball3", "stone_a", false),
  ],
  solution: { line: [[210, 502], [385, 386], [560, 270], [620, 230]] },
} satisfies LevelDefinition;
