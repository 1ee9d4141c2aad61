import { ref } from "../../../../engine";
import { BARRIER } from "../../../../content/art/chapter2Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { barrierKit } from "../kit/barrierKit";
import { buttonKit } from "../kit/buttonKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -530, top: 250 };
const GATE_X = -270;
/** The gate's button rides on its top: what lands there lifts the gate. */
const GATE_TOP = BARRIER.post.height / 2 - 3.5;
/** The rock the gate lifts into, a little above its button: only a line drawn into the gap reaches the button. */
const ROCK = { left: GATE_X - 90, right: GATE_X + 90, top: 120 };

/** A gate bars the road, its button on its top under the rock it lifts into: a line laid on the button lifts the gate. */
export default {
  main: leopardMain(LEOPARD, { timer: 7 }),
  content: [
    meadowSky(),
    {
      ...barrierKit.post("barrier1", GATE_X, ROAD - 4),
      children: [buttonKit.button("btn1", { x: 0, groundY: GATE_TOP, script: { type: "c_2_14_collision_btn1", props: { barrier: ref(`${CONTENT}/barrier1`) } } })],
    },
    ...chapter2Ground.strip([["cliff", -660, CLIFF.top, "stone"], ["ground", CLIFF.right, ROAD]], 660),
    chapter2Ground.ledge("rock", ROCK.left, ROCK.right, ROCK.top, "stone"),
    leopardKit.leopard("leopard", CONTENT, { x: -440, groundY: ROAD, wheelScripts: [{ type: "c_2_14_collision_wheel" }] }),
    homeKit.home("home", 400, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** A short stroke over the gate's top: it drops onto the button. */
  solution: { line: [[340, 384], [370, 384], [400, 384]] },
} satisfies LevelDefinition;
