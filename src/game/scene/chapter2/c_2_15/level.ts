import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { barrierKit } from "../kit/barrierKit";
import { buttonKit } from "../kit/buttonKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { springKit } from "../kit/springKit";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -530, top: 250 };
/** The high ground the home stands on, and where it begins. */
const HIGH = { left: 160, top: -120 };
/** The dip the second button sits in, its dome level with the high ground, and the post it lowers. */
const DIP = { left: 250, right: 350 };
const POST_X = 410;
/** The first button's shelf under a roof, high over the road: only a line drawn into the gap presses it. */
const SHELF = { left: 150, right: 290, top: 100 };
const ROOF = { left: 130, right: 310, top: 255 };

/**
 * The home stands high up past a post. The spring waits behind the leopard: the button under
 * the roof slides it after him, it kicks his wheel and he flies up onto the high ground, where
 * his wheel lowers the post.
 */
export default {
  main: leopardMain(LEOPARD, { timer: 7, friction: 0.2 }),
  content: [
    meadowSky(),
    barrierKit.post("barrier1", POST_X, HIGH.top - 4),
    ...chapter2Ground.strip([
      ["cliff", -660, CLIFF.top, "stone"],
      ["ground", CLIFF.right, ROAD],
      ["high", HIGH.left, HIGH.top],
      ["dip", DIP.left, HIGH.top - 40, "stone"],
      ["highRight", DIP.right, HIGH.top],
    ], 660),
    springKit.spring("spring", -470, ROAD, "c_2_15_collision_spring", 0.55),
    chapter2Ground.ledge("shelf", SHELF.left, SHELF.right, SHELF.top, "stone"),
    chapter2Ground.ledge("roof", ROOF.left, ROOF.right, ROOF.top, "stone"),
    buttonKit.button("btn1", { x: 220, groundY: SHELF.top, script: { type: "c_2_15_collision_btn1", props: { spring: ref(`${CONTENT}/spring`) } } }),
    buttonKit.button("btn2", { x: (DIP.left + DIP.right) / 2, groundY: HIGH.top - 40, script: { type: "c_2_15_collision_btn2", props: { barrier: ref(`${CONTENT}/barrier1`) } } }),
    leopardKit.leopard("leopard", CONTENT, { x: -320, groundY: ROAD, density: 2, wheelScripts: [{ type: "c_2_14_collision_wheel" }] }),
    homeKit.home("home", 530, HIGH.top, "c_2_5_collision_door", LEOPARD),
  ],
  /** A short stroke into the gap under the roof: it drops onto the spring's button. */
  solution: { line: [[820, 522], [860, 522], [900, 522]] },
} satisfies LevelDefinition;
