import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { candyKit } from "../kit/candyKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";

const GROUND = -240;
/** The basket stands on the left; a snow bank closes the right; seven candies hang in between, none over the basket. */
const BASKET_X = -420;
const BANK = { left: 470, top: 60 };
const CANDIES: readonly [number, number][] = [[-130, 150], [-50, 200], [40, 150], [120, 210], [200, 160], [290, 220], [380, 170]];
const CANDY = { type: "c_3_18_collision_candy" };

/** All seven candies fall at once, onto the snow right of the basket. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: { candyCont: ref(`${CONTENT}/candyCont`) },
    fields: { candyNum: 7 },
    launch: CANDIES.map((_, i) => ({ do: "fling" as const, on: { child: `candy${i + 1}`, of: { prop: "candyCont" } }, gravityScale: 1 })),
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("ground", -660, BANK.left, GROUND, "snow"),
    chapter3Ground.ground("bank", BANK.left, 660, BANK.top, "snow"),
    { name: "candyCont", children: CANDIES.map(([x, y], i) => candyKit.candy(`candy${i + 1}`, x, y, CANDY)) },
    candyKit.basket("basket", BASKET_X, GROUND),
  ],
  /** A long slide from the snow bank's edge down to the basket's rim, under all the candies. */
  solution: { line: [[1130, 432], [740, 340], [350, 248]] },
} satisfies LevelDefinition;
