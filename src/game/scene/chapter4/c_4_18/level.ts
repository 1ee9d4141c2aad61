import { ref } from "../../../../engine";
import { chapter4Ground } from "../kit/chapter4Ground";
import { lollipopTreeKit, type TreeSpec } from "../kit/lollipopTreeKit";
import { sportsSky } from "../kit/sportsSky";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";

/**
 * The valley floor lifts the crown so high that a line slanting down from the left bank runs into
 * it and stops there, resting on the crown instead of falling onto it.
 */
const FLOOR = -250;
/** Two high banks hem the valley in: a line laid across from bank to bank rests on them. */
const BANK_TOP = 140;
const BANK = { left: -430, right: 430 };
const TREE: TreeSpec = {
  x: 0,
  groundY: FLOOR,
  scale: 0.8,
  scripts: [{ type: "c_4_18_collision_tree", props: { forceCont: ref(`${CONTENT}/forceCont`), candyCont: ref(`${CONTENT}/candyCont`) } }],
};
const CANDY_SCALE = 0.8;
const BASKET_SCALE = 0.55;
/** Where a falling candy counts: the baskets at the tree's foot, well below the hanging candies. */
const CANDY_AREA = { width: 360, height: 70 };

/**
 * The lollipop tree in a valley: only a hard knock on its crown shakes all eight candies down
 * into the baskets at its foot. A long line dropped from high up does it.
 */
export default {
  main: { timer: 100, friction: 0.1, fields: { candyNum: 8 } },
  content: [
    sportsSky("sky_field"),
    chapter4Ground.ground("ground", -660, 660, FLOOR),
    chapter4Ground.ground("bankLeft", -660, BANK.left, BANK_TOP),
    chapter4Ground.ground("bankRight", BANK.right, 660, BANK_TOP),
    lollipopTreeKit.basket("basketLeft", -100, FLOOR, BASKET_SCALE),
    lollipopTreeKit.basket("basketRight", 100, FLOOR, BASKET_SCALE),
    lollipopTreeKit.tree("tree", TREE),
    {
      name: "candyCont",
      children: lollipopTreeKit.candySpots(TREE).map((p, i) => lollipopTreeKit.candy(`candy${i + 1}`, i, p.x, p.y, CANDY_SCALE, "c_4_18_collision_candy")),
    },
    { name: "candyArea", x: 0, y: FLOOR + CANDY_AREA.height / 2, components: [{ type: "OverlapBoxCollider", props: { size: { width: CANDY_AREA.width, height: CANDY_AREA.height } } }] },
    lollipopTreeKit.forceDisplay("forceCont", -535, 210, 0.7),
  ],
  /** A long line high over the crown, across most of the valley: it drops far and lands square on the top. */
  solution: { line: [[240, 620], [640, 620], [1040, 620]] },
} satisfies LevelDefinition;
