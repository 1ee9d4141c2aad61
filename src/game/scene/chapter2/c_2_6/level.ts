import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { barrierKit } from "../kit/barrierKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { critterKit } from "../kit/critterKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { plateKit } from "../kit/plateKit";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
/** The rock behind the leopard with the plate in a notch at its top. */
const ROCK = { left: -660, right: -400, top: 20 };
const NOTCH = { left: -600, right: -450, floor: -40 };
/** The pit the lying barrier bridges while the plate is down. */
const PIT = { left: -60, right: 140 };
const POST_X = 240;
/**
 * Each barrier hangs in a holder placed so that the plate's heights, y -30 and -210 in the
 * holder, put the barrier up (the post across the road, the bar level with it) or down.
 */
const UP = -30;
const BAR_HOLDER_Y = ROAD - 18 - UP;
const POST_HOLDER_Y = ROAD - 4 - 3.5 + 92.5 - UP;

/** While something rests on the plate the post sinks and the bar rises to bridge the pit; a line must hold it down. */
export default {
  main: leopardMain(LEOPARD, { timer: 6, speed: -350, props: { bird: ref(`${CONTENT}/bird`) } }),
  content: [
    meadowSky(),
    { name: "gate1", x: POST_X, y: POST_HOLDER_Y, children: [{ ...barrierKit.post("barrier1", 0, 0), y: UP }] },
    { name: "gate2", x: (PIT.left + PIT.right) / 2, y: BAR_HOLDER_Y, children: [{ ...barrierKit.bar("barrier2", 0, 0), y: -210 }] },
    ...chapter2Ground.strip([
      ["rockLeft", ROCK.left, ROCK.top, "stone"],
      ["notch", NOTCH.left, NOTCH.floor, "stone"],
      ["rockRight", NOTCH.right, ROCK.top, "stone"],
      ["groundLeft", ROCK.right, ROAD],
      ["pit", PIT.left, ROAD - 260, "stone"],
      ["groundRight", PIT.right, ROAD],
    ], 660),
    plateKit.plate("btn", (NOTCH.left + NOTCH.right) / 2, NOTCH.floor, "c_2_6_collision_btn", `${CONTENT}/gate1/barrier1`, `${CONTENT}/gate2/barrier2`),
    leopardKit.leopard("leopard", CONTENT, { x: -300, groundY: ROAD, wheelScripts: [{ type: "c_2_5_collision_wheel" }] }),
    homeKit.home("home", 450, ROAD, "c_2_5_collision_door", LEOPARD),
    critterKit.bird("bird", -600, 90, { radius: 34 }),
  ],
  /** A short stroke into the notch: it lies on the plate and holds it down. */
  solution: { line: [[80, 355], [115, 352], [150, 349]] },
} satisfies LevelDefinition;
