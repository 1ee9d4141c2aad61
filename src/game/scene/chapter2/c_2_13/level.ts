import { ref } from "../../../../engine";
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

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -530, top: 250 };
/** The ledge over the leopard's start that the fan stands on, and the ceiling its air blows against. */
const FAN_LEDGE = { left: -530, right: -200, top: -40 };
const CEILING = { left: -450, right: -170, top: 225 };
/** The gap in the road the first barrier slides over as a bridge, from its pocket under the road. */
const GAP = { left: -230, right: -40 };
const BRIDGE_X = (GAP.left + GAP.right) / 2;
const GATES = [0, 65];

/**
 * Three buttons hang from the ceiling over a fan that blows from the start. A line drawn in its
 * air floats up and presses them: the bridge slides over the gap and both gates lift.
 */
export default {
  main: leopardMain(LEOPARD, { timer: 5, friction: 0.2, fields: { fanIsOpen: true } }),
  content: [
    meadowSky(),
    barrierKit.bar("barrier1", BRIDGE_X + 180, ROAD),
    barrierKit.post("barrier2", GATES[0], ROAD - 4),
    barrierKit.post("barrier3", GATES[1], ROAD - 4),
    ...chapter2Ground.strip([
      ["cliff", -660, CLIFF.top, "stone"],
      ["groundLeft", CLIFF.right, ROAD],
      ["gap", GAP.left, ROAD - 260, "stone"],
      ["groundRight", GAP.right, ROAD],
    ], 660),
    chapter2Ground.ledge("fanLedge", FAN_LEDGE.left, FAN_LEDGE.right, FAN_LEDGE.top, "stone"),
    chapter2Ground.ledge("ceiling", CEILING.left, CEILING.right, CEILING.top, "stone"),
    fanKit.fan("fan", { x: -310, groundY: FAN_LEDGE.top, spread: 1.6, reach: 105, on: true, zoneScript: "c_2_13_collision_fan" }),
    ...[
      ["btn1", -390, "c_2_13_collision_btn1", "barrier1"],
      ["btn2", -310, "c_2_13_collision_btn2", "barrier2"],
      ["btn3", -230, "c_2_13_collision_btn3", "barrier3"],
    ].map(([name, x, script, barrier]) =>
      buttonKit.button(name as string, { x: x as number, groundY: CEILING.top - 50, angle: 180, script: { type: script as string, props: { barrier: ref(`${CONTENT}/${barrier}`) } } }),
    ),
    leopardKit.leopard("leopard", CONTENT, { x: -440, groundY: ROAD, wheelScripts: [{ type: "c_2_13_collision_wheel" }] }),
    homeKit.home("home", 225, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** A line across the fan's air, under the three buttons: the air carries it up against them. */
  solution: { line: [[220, 462], [330, 462], [440, 462]] },
} satisfies LevelDefinition;
