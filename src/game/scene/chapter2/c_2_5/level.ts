import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { buttonKit } from "../kit/buttonKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { hazardKit } from "../kit/hazardKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { plankKit } from "../kit/plankKit";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
/** The high ledge the ball rolls along, and the lower one across the way with the button. */
const HIGH = { left: -660, right: -230, top: 190 };
const LOW = { left: -90, right: 220, top: 150 };
/** The gap in the road, its bridge sunk until the button raises it. */
const GAP = { left: -100, right: 140 };
const SUNK = 60;

/** The ball rolls off the high ledge into the leopard's way, unless a line carries it across to the bridge's button. */
export default {
  main: leopardMain(LEOPARD, {
    timer: 6,
    speed: -250,
    props: { ball1: ref(`${CONTENT}/ball`, "RigidBody") },
    before: [fling("ball1", { gravityScale: 2, velocity: [200, 0], spin: 200 })],
  }),
  content: [
    meadowSky(),
    plankKit.bridge("bridge", (GAP.left + GAP.right) / 2, ROAD - SUNK),
    ...chapter2Ground.strip([["groundLeft", -660, ROAD], ["gap", GAP.left, ROAD - 200, "stone"], ["groundRight", GAP.right, ROAD]], 660),
    chapter2Ground.ledge("high", HIGH.left, HIGH.right, HIGH.top, "stone"),
    chapter2Ground.ledge("low", LOW.left, LOW.right, LOW.top, "stone"),
    buttonKit.button("btn", { x: 160, groundY: LOW.top, script: { type: "c_2_5_collision_btn", props: { bridge: ref(`${CONTENT}/bridge`) } } }),
    hazardKit.ball("ball", { x: -290, y: HIGH.top + 41, friction: 0 }),
    leopardKit.leopard("leopard", CONTENT, { x: -440, groundY: ROAD, wheelScripts: [{ type: "c_2_5_collision_wheel" }] }),
    homeKit.home("home", 250, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** A slide from the high ledge's end down to the low one: the ball rolls across it into the button. */
  solution: { line: [[378, 556], [414, 556], [578, 516]] },
} satisfies LevelDefinition;
