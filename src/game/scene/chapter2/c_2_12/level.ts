import { ref } from "../../../../engine";
import { FAN } from "../../../../content/art/chapter2Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { barrierKit } from "../kit/barrierKit";
import { buttonKit } from "../kit/buttonKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { fanKit } from "../kit/fanKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { leopardMain } from "../rows/leopardMain";

/** The road runs high, so the fan at the foot of the deep chasm shows at the screen's edge. */
const ROAD = -190;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -510, top: 250 };
/** The chasm the fan's air carries the leopard across; the fan at its foot, under a sliding cover. */
const CHASM = { left: -170, right: 70, floor: ROAD - 230 };
const FAN_X = (CHASM.left + CHASM.right) / 2;
/** The dip the second button sits in, its dome level with the road, and the post it lowers. */
const DIP = { left: 100, right: 200, floor: ROAD - 40 };
const POST_X = 290;
/** The first button's shelf under a roof, over the far road: only a line drawn into the gap presses it. */
const SHELF = { left: 120, right: 260, top: 70 };
const ROOF = { left: 100, right: 280, top: 240 };

/**
 * A chasm and, across it, a post before the home. The button under the roof lets the fan's air
 * out (its cover slides off) and the leopard floats over on it; on the far side his wheel rolls
 * over the second button, which lowers the post.
 */
export default {
  main: leopardMain(LEOPARD, {
    timer: 7,
    friction: 0.2,
    // Left unset: the air does not blow until the first button sets it.
    fields: { fanIsOpen: undefined },
  }),
  content: [
    meadowSky(),
    barrierKit.bar("barrier1", FAN_X, CHASM.floor + FAN.groundY - 10),
    barrierKit.post("barrier2", POST_X, ROAD - 4),
    ...chapter2Ground.strip([
      ["cliff", -660, CLIFF.top, "stone"],
      ["groundLeft", CLIFF.right, ROAD],
      ["chasm", CHASM.left, CHASM.floor, "stone"],
      ["groundMid", CHASM.right, ROAD],
      ["dip", DIP.left, DIP.floor, "stone"],
      ["groundRight", DIP.right, ROAD],
    ], 660),
    fanKit.fan("fan", { x: FAN_X, groundY: CHASM.floor, spread: 1.9, reach: 330, zoneScript: "c_2_12_collision_fan" }),
    chapter2Ground.ledge("shelf", SHELF.left, SHELF.right, SHELF.top, "stone"),
    chapter2Ground.ledge("roof", ROOF.left, ROOF.right, ROOF.top, "stone"),
    buttonKit.button("btn1", {
      x: 190,
      groundY: SHELF.top,
      script: { type: "c_2_12_collision_btn1", props: { fan: ref(`${CONTENT}/fan`), barrier: ref(`${CONTENT}/barrier1`) } },
    }),
    buttonKit.button("btn2", { x: (DIP.left + DIP.right) / 2, groundY: DIP.floor, script: { type: "c_2_12_collision_btn2", props: { barrier: ref(`${CONTENT}/barrier2`) } } }),
    leopardKit.leopard("leopard", CONTENT, { x: -430, groundY: ROAD, density: 2, wheelScripts: [{ type: "c_2_12_collision_wheel" }] }),
    homeKit.home("home", 420, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** A short stroke into the gap under the roof: it drops onto the first button. */
  solution: { line: [[790, 510], [830, 510], [870, 510]] },
} satisfies LevelDefinition;
