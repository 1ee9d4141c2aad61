import { ref, type NodeData } from "../../../../engine";
import { GIANT, PILLAR_MOUNTAIN } from "../../../../content/art/chapter6Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { bubbleKit } from "../kit/bubbleKit";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { mythSky } from "../kit/mythSky";
import { mountainKit } from "../kit/mountainKit";
import { solidKit, type Corner } from "../../level/kit/solidKit";

const GROUND = -250;
const CLIFF = { right: -280, top: 20 };
const GIANT_SCALE = 0.6;
/** Gonggong leaps from beside the cliff, held in the air until the launch. */
const GIANT_AT = { x: -180, y: 182 };
const MOUNTAIN_AT = { x: 260, groundY: GROUND, scale: 0.6 };

/** A frame point of the giant in his node's frame (y up). */
function inGiant(x: number, y: number): Corner {
  return [x - GIANT.width / 2, GIANT.height / 2 - y];
}

/** The giant charging head first: his leaning body, and his head as the area `pArea`. */
function giant(): NodeData {
  const head = inGiant(GIANT.head.x, GIANT.head.y);
  return {
    name: "p2",
    x: GIANT_AT.x,
    y: GIANT_AT.y,
    width: GIANT.width,
    height: GIANT.height,
    scale: GIANT_SCALE,
    components: [
      chapter6Art.sprite("giant"),
      ...solidKit.components({ outline: [inGiant(40, 236), inGiant(126, 236), inGiant(165, 74), inGiant(96, 44)], gravityScale: 0, friction: 0, density: 0.3, fixedRotation: true }),
    ],
    children: [{ name: "pArea", x: head[0], y: head[1], components: [{ type: "OverlapCircleCollider", props: { radius: GIANT.headRadius } }] }],
  };
}

/** Where the mountain's foot meets the plain on its near side: the giant must ram it there. */
const RAM_AREA = { x: MOUNTAIN_AT.x - 90, y: GROUND + 40, width: 60, height: 80 };

/**
 * Gonggong leaps at the mountain that holds up the sky but will land short of it; a slide from
 * the cliff down to the mountain's foot sends him head first into it.
 */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    bindsPassNodes: true,
    props: { talk: ref(`${CONTENT}/talk`), p2: ref(`${CONTENT}/p2`, "RigidBody") },
    launch: [fling("p2", { gravityScale: 1 }), { do: "show", on: { prop: "talk" } }],
  },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    chapter6Ground.ground("cliff", -660, CLIFF.right, CLIFF.top, "stone"),
    mountainKit.mountain("m1", "mountain_pillar", PILLAR_MOUNTAIN, { ...MOUNTAIN_AT, body: { type: "static" } }),
    mountainKit.mountain("m2", "mountain_broken", PILLAR_MOUNTAIN, { ...MOUNTAIN_AT, active: false }),
    {
      name: "mArea",
      x: RAM_AREA.x,
      y: RAM_AREA.y,
      components: [
        { type: "OverlapBoxCollider", props: { size: { width: RAM_AREA.width, height: RAM_AREA.height } } },
        {
          type: "c_6_2_collision_mArea",
          props: { p2: ref(`${CONTENT}/p2`), m1: ref(`${CONTENT}/m1`), m2: ref(`${CONTENT}/m2`), line: ref("Canvas/Graphics") },
        },
      ],
    },
    giant(),
    bubbleKit.bubble("talk", "shout", GIANT_AT.x + 40, GIANT_AT.y + 60, "撞倒它！"),
  ],
  solution: { line: [[345, 385], [520, 250], [700, 118]] },
} satisfies LevelDefinition;
