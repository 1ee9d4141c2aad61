import { ref } from "../../../../engine";
import { HERB, TREE } from "../../../../content/art/chapter6Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter6Art } from "../kit/chapter6Art";
import { chapter6Ground } from "../kit/chapter6Ground";
import { figureKit } from "../kit/figureKit";
import { mythSky } from "../kit/mythSky";
import { solidKit, type Corner } from "../../level/kit/solidKit";

const GROUND = -250;
/** The tree's and the herb's feet stand this far above their frames' bottoms. */
const TREE_INSET = 14;
const HERB_INSET = 14;
const TREE_AT = { x: -420, groundY: GROUND, inset: TREE_INSET };
/** The leaf hangs at the crown's upper right: shaken loose, it drops off to the right of it. */
const [leafX, leafY] = figureKit.framePoint("tree", TREE_AT, [TREE.crown.x + 140, TREE.crown.y - 50]);
const HERB_AT = { x: 470, groundY: GROUND, inset: HERB_INSET };
const SHENNONG_X = 270;

/**
 * The tree's outline in its node's frame: round the crown from its lower right over the top to
 * its lower left, then down and round the trunk (concave: the collider splits it).
 */
function treeOutline(): Corner[] {
  const { crown, trunk } = TREE;
  const inNode = (x: number, y: number): Corner => [x - TREE.width / 2, TREE.height / 2 - y];
  const crownArc: Corner[] = [];
  // Frame angles run y down: from the lower right (+60°) back round over the top to the lower left (+120°).
  for (let deg = 60; deg >= -240; deg -= 30) {
    const a = (deg * Math.PI) / 180;
    crownArc.push(inNode(crown.x + crown.r * Math.cos(a), crown.y + crown.r * Math.sin(a)));
  }
  const foot = trunk.y + trunk.height;
  return [...crownArc, inNode(trunk.x, foot), inNode(trunk.x + trunk.width, foot)];
}

/**
 * Shennong is looking for the healing leaf; the tree on the left holds it, and a herb grows in
 * between. Touching the tree shakes the leaf loose, and the same line must carry it to him
 * without touching him.
 */
export default {
  main: { timer: 4, friction: 0.2, bindsPassNodes: true },
  content: [
    mythSky(),
    chapter6Ground.ground("ground", -660, 660, GROUND),
    figureKit.figure("tree", "tree", {
      ...TREE_AT,
      body: { type: "static", listens: true, outline: treeOutline() },
      scripts: [{ type: "c_6_17_collision_tree", props: { leaf: ref(`${CONTENT}/leaf`) } }],
    }),
    chapter6Art.picture("leaf", "leaf", leafX, leafY, {
      active: false,
      components: [chapter6Art.sprite("leaf"), ...solidKit.components({ outline: { circle: 16 }, density: 0.5, friction: 0, fixedRotation: true })],
    }),
    figureKit.figure("m1", "herb", {
      ...HERB_AT,
      body: { type: "static", listens: true, outline: solidKit.box(60, HERB.height - 40, 0, -6) },
      scripts: [{ type: "c_6_17_collision_m1", props: { m1_b: ref(`${CONTENT}/m1_b`) } }],
    }),
    figureKit.figure("m1_b", "herb_poison", { ...HERB_AT, active: false }),
    figureKit.figure("p1", "shennong", { x: SHENNONG_X, groundY: GROUND, facing: "left", body: { type: "static", listens: true }, scripts: [{ type: "c_6_17_collision_p1" }] }),
  ],
  solution: { line: [[288, 402], [494, 274], [700, 145]] },
} satisfies LevelDefinition;
