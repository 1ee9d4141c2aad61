import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { bikeKit } from "../kit/bikeKit";
import { buttonKit } from "../kit/buttonKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { iceBlockKit } from "../kit/iceBlockKit";
import { bikeLaunch } from "../rows/bikeRows";

const ROAD = -240;
const BIKE_CONT = `${CONTENT}/bikeCont`;
/** The first barrier stands in a slot in the road: lowered, its top is level with the road. */
const SLOT = { x: 385, width: 60 };
/**
 * A shelf over the road carries the button that lowers it, in a nook open to the right: a roof
 * keeps falling things off it, a block at its back stops a line drawn in from the left.
 */
const SHELF = { left: 60, right: 250, top: 40 };
const ROOF = { left: 50, right: 270, top: 170, depth: 50 };
const BACK = { left: 60, right: 135 };

const button = (n: number, x: number, y: number) =>
  buttonKit.button(`btn${n}`, x, y, { type: `c_3_13_collision_btn${n}`, props: { barrier: ref(`${CONTENT}/barrier${n}`) } });

/** Three barriers across the way to the finish; the bike rolls over two buttons, the third is up on a shelf. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: bikeKit.mainProps(CONTENT, ["wheelLeft", "wheelRight"]),
    launch: bikeLaunch(-800, -400),
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("road", -660, SLOT.x - SLOT.width / 2, ROAD, "snow"),
    chapter3Ground.ground("road2", SLOT.x + SLOT.width / 2, 660, ROAD, "snow"),
    chapter3Ground.ledge("shelf", SHELF.left, SHELF.right, SHELF.top, "snow"),
    chapter3Ground.ledge("roof", ROOF.left, ROOF.right, ROOF.top, "snow"),
    iceBlockKit.block("nookBack", (BACK.left + BACK.right) / 2, (SHELF.top + ROOF.top - ROOF.depth) / 2, BACK.right - BACK.left, ROOF.top - ROOF.depth - SHELF.top),
    button(2, -400, ROAD),
    buttonKit.barrier("barrier2", -150, ROAD),
    button(3, -80, ROAD),
    buttonKit.barrier("barrier3", 290, ROAD),
    button(1, (BACK.right + SHELF.right) / 2, SHELF.top),
    buttonKit.barrier("barrier1", SLOT.x, ROAD + 180 - 220),
    finishKit.arch("station", 495, ROAD, [{ type: "c_3_13_collision_station", props: { bikeCont: ref(BIKE_CONT) } }], 0.6),
    bikeKit.bike({ parent: CONTENT, x: -545, groundY: ROAD }),
  ],
  /** A short stick slipped in under the roof onto the shelf's button. */
  solution: { line: [[795, 460], [835, 460], [875, 460]] },
} satisfies LevelDefinition;
