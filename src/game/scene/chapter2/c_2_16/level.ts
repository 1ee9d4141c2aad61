import { ref } from "../../../../engine";
import { BARRIER, BARRIER_WIDE, BUTTON } from "../../../../content/art/chapter2Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { barrierKit } from "../kit/barrierKit";
import { buttonKit } from "../kit/buttonKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { fanKit } from "../kit/fanKit";
import { hazardKit } from "../kit/hazardKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -530, top: 250 };
/** The dip the first button sits in, its dome level with the road. */
const DIP = { left: -330, right: -230 };
/** The ledge the fan stands on, over the road; the ball drops into its air at the launch. */
const FAN_LEDGE = { left: 40, right: 280, top: -40 };
const FAN_X = 160;
/** The gate before the home, its button on its top under a lid the first button slides off. */
const GATE_X = 400;
const GATE_TOP = ROAD - 4 + BARRIER.post.height;
const BUTTON_TOP = GATE_TOP + BUTTON.groundY - BUTTON.upTop;
/** The thick rock over the gate: only a line drawn into the gap under it reaches the lid. */
const ROCK = { left: GATE_X - 80, right: GATE_X + 80, top: 160, under: 110 };

/**
 * The fan comes on at the launch and juggles a heavy ball over the road. The wheel rolls over
 * the first button, which slides the lid off the gate's button: a line laid on the lid drops
 * onto the button and the gate rolls aside, before the ball drifts out of the air onto it.
 */
export default {
  main: leopardMain(LEOPARD, {
    timer: 15,
    props: { ball: ref(`${CONTENT}/ball`, "RigidBody"), fan: ref(`${CONTENT}/fan`) },
    fields: { fanIsOpen: false },
    before: [fling("ball", { gravityScale: 2 })],
    after: [{ do: "fanOn", fan: { prop: "fan" } }],
  }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([
      ["cliff", -660, CLIFF.top, "stone"],
      ["groundLeft", CLIFF.right, ROAD],
      ["dip", DIP.left, ROAD - 40, "stone"],
      ["groundRight", DIP.right, ROAD],
    ], 660),
    chapter2Ground.ledge("fanLedge", FAN_LEDGE.left, FAN_LEDGE.right, FAN_LEDGE.top, "stone"),
    chapter2Ground.ledge("rock", ROCK.left, ROCK.right, ROCK.top, "stone"),
    chapter2Ground.ledge("rockFoot", ROCK.left, ROCK.right, ROCK.under, "stone"),
    fanKit.fan("fan", { x: FAN_X, groundY: FAN_LEDGE.top, spread: 1.2, reach: 200, zoneScript: "c_2_16_collision_fan" }),
    buttonKit.button("btn1", { x: (DIP.left + DIP.right) / 2, groundY: ROAD - 40, script: { type: "c_2_16_collision_btn1", props: { barrier: ref(`${CONTENT}/barrier1`) } } }),
    hazardKit.ball("ball", { x: FAN_X, y: 200, density: 28 }),
    leopardKit.leopard("leopard", CONTENT, { x: -450, groundY: ROAD, wheelScripts: [{ type: "c_2_16_collision_wheel" }] }),
    homeKit.home("home", 520, ROAD, "c_2_5_collision_door", LEOPARD),
    // The gate stands in front of the house.
    {
      ...barrierKit.post("barrier2", GATE_X, ROAD - 4),
      children: [buttonKit.button("btn2", { x: 0, groundY: BARRIER.post.height / 2 - 3.5, script: { type: "c_2_16_collision_btn2", props: { barrier: ref(`${CONTENT}/barrier2`), btn: ref(`${CONTENT}/barrier2/btn2`) } } })],
    },
    barrierKit.bar("barrier1", GATE_X, BUTTON_TOP + BARRIER_WIDE.post.height + 1),
  ],
  /** A short stroke on the lid, under the rock. */
  solution: { line: [[990, 388], [1040, 388], [1090, 388]] },
} satisfies LevelDefinition;
