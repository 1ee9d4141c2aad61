import { ref, type ComponentData, type NodeData } from "../../../../engine";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter1Art } from "../kit/chapter1Art";
import { chapter1Ground } from "../kit/chapter1Ground";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { citySky } from "../kit/citySky";

const ROAD = -300;
/** Both men's outline: narrower than the picture, feet to hat. */
const MAN = { box: [56, 154] as const, offset: [0, -6] as const };
/** The head's reach, a little beyond the outline, so two heads that knock together overlap. */
const HEAD = { radius: 34, y: 52 };
/** A high bank on the left, a low one on the right and a deep gap between them under the policeman. */
const HIGH = -60;
const GAP = { left: -360, right: 60 };
/**
 * Just past the high bank's edge, at the height where a line across the screen, flat or slanting,
 * would run through him: the pen stops there, so such a line never reaches the gap.
 */
const POLICE = { x: -340, y: 90 };
const THIEF = { x: 170 };

function head(name: string, scripts: ComponentData[]): NodeData {
  return { name, y: HEAD.y, components: [{ type: "OverlapCircleCollider", props: { radius: HEAD.radius } }, ...scripts] };
}

/** A policeman jumps from above a gap; the thief he is after stands on the low bank across it. */
export default {
  main: {
    timer: 5,
    friction: 0.2,
    props: { policeNode: ref(`${CONTENT}/police`, "RigidBody") },
    launch: [fling("policeNode", { gravityScale: 1 })],
  },
  content: [
    citySky(),
    chapter1Ground.ground("ground", -660, GAP.left, HIGH),
    chapter1Ground.ground("ground2", GAP.right, 660, ROAD),
    {
      name: "thief",
      x: THIEF.x,
      y: ROAD + 83,
      components: [chapter1Art.sprite("bad_man"), ...bodyKit.components({ type: "static", outline: MAN, overlap: true })],
      children: [head("personHead", [])],
    },
    {
      name: "police",
      ...POLICE,
      // Upright all the way: he slides down a slope on his feet and meets the thief face to face.
      // Light and slippery, so he rides a slide from the bank's edge quickly without tipping it.
      components: [chapter1Art.sprite("policeman"), ...bodyKit.components({ outline: MAN, gravityScale: 0, density: 0.3, friction: 0.02, fixedRotation: true, overlap: true })],
      children: [head("policeHead", [{ type: "c_1_14_collision_head" }])],
    },
  ],
  /** A slide from the high bank down to the low one: the policeman lands on it and slides into the thief. */
  solution: { line: [[240, 345], [500, 200], [760, 55]] },
} satisfies LevelDefinition;
