import { ref, type NodeData } from "../../../../engine";
import { BOARD, SEA_DRAGON, SEAL_RING } from "../../../../content/art/chapter6Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit } from "../../level/kit/solidKit";
import { waterKit } from "../kit/waterKit";

const SEA = -190;
/** Two boards meet over the sea, each welded at its outer end to a post; the monster lies on them. */
const GATE = { x: -180, y: 120 };
const DRAGON_SCALE = 0.7;
/** A sea stack left of the boards, and a reef further out where the sealing ring waits. */
const STACK = { left: -428, right: -300, top: -30 };
const REEF = { left: 200, right: 320, top: -210 };
const RING_AT = { x: 260, y: -150, scale: 0.8 };
const ROCK = { left: 440, top: -120 };

/** A board welded at its outer end to a post at `postX`, reaching in towards the gate's middle. */
function board(name: string, side: -1 | 1): NodeData[] {
  const postX = GATE.x + side * (BOARD.width - 10);
  const post = `${name}Post`;
  return [
    // Each board hangs from a small cloud, which holds its outer end fast.
    solidKit.node(post, postX, GATE.y, { type: "static", outline: solidKit.box(20, 20), penStops: false }, {
      children: [chapter6Art.picture("cloud", "cloud_platform", side * 20, 10, { scale: 0.5 })],
    }),
    chapter6Art.picture(name, "board", GATE.x + (side * BOARD.width) / 2 - side * 8, GATE.y, {
      components: [
        chapter6Art.sprite("board"),
        ...solidKit.components({ outline: solidKit.box(BOARD.width - 12, BOARD.thickness), density: 0.5, penStops: false }),
        {
          type: "WeldJoint",
          props: { connectedBody: { $ref: `${CONTENT}/${post}`, component: "RigidBody" }, anchor: { x: (side * (BOARD.width - 20)) / 2, y: 0 }, frequency: 0, dampingRatio: 0.3 },
        },
      ],
    }),
  ];
}

/** The curled sea monster, with its coil as the area `pArea` that the ring must take in. */
function dragon(): NodeData {
  const coil = [(SEA_DRAGON.coil.x - SEA_DRAGON.width / 2), SEA_DRAGON.height / 2 - SEA_DRAGON.coil.y] as const;
  return chapter6Art.picture("dragon", "sea_dragon", GATE.x, GATE.y + BOARD.thickness / 2 + (SEA_DRAGON.height / 2 - 20) * DRAGON_SCALE, {
    scale: DRAGON_SCALE,
    components: [chapter6Art.sprite("sea_dragon"), ...solidKit.components({ outline: { circle: SEA_DRAGON.coil.r, offset: coil }, density: 0.3, friction: 0.1, penStops: false })],
    children: [{ name: "pArea", x: coil[0], y: coil[1], components: [{ type: "OverlapCircleCollider", props: { radius: SEA_DRAGON.coil.r * 0.6 } }] }],
  });
}

/**
 * The sea monster lies on two boards over the sea; at the launch they give way and it drops into
 * the water. A slide from the sea stack under the boards down to the reef rolls it into Nezha's
 * sealing ring instead.
 */
export default {
  main: {
    timer: 8,
    friction: 0.2,
    bindsPassNodes: true,
    props: { borad1: ref(`${CONTENT}/borad1`, "WeldJoint"), borad2: ref(`${CONTENT}/borad2`, "WeldJoint"), p1: ref(`${CONTENT}/p1`), p2: ref(`${CONTENT}/p2`) },
    launch: [{ do: "poseSwap", hide: { prop: "p1" }, show: { prop: "p2" } }],
  },
  content: [
    mythSky(),
    waterKit.water("sea", -660, 660, SEA),
    chapter6Ground.ground("rock", ROCK.left, 660, ROCK.top, "stone"),
    chapter6Ground.ground("stack", STACK.left, STACK.right, STACK.top, "stone"),
    chapter6Ground.ground("reef", REEF.left, REEF.right, REEF.top, "stone"),
    chapter6Art.picture("ring", "seal_ring", RING_AT.x, RING_AT.y, { scale: RING_AT.scale }),
    {
      name: "target",
      x: RING_AT.x,
      y: RING_AT.y,
      components: [{ type: "OverlapCircleCollider", props: { radius: SEAL_RING.innerRadius * RING_AT.scale } }, { type: "c_6_11_collision_area" }],
    },
    ...board("borad1", -1),
    ...board("borad2", 1),
    dragon(),
    figureKit.figure("p1", "nezha_ready", { x: 540, groundY: ROCK.top, facing: "left" }),
    figureKit.figure("p2", "nezha_attack", { x: 540, groundY: ROCK.top, facing: "left", active: false }),
  ],
  solution: { line: [[320, 338], [600, 252], [880, 168]] },
} satisfies LevelDefinition;
