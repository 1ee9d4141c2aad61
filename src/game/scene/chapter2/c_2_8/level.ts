import { ref } from "../../../../engine";
import { FAN } from "../../../../content/art/chapter2Kit";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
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
const CLIFF_BEHIND = -400;
/** The fan at the foot of the high ground, its box flush with the road. */
const FAN_PIT = { left: -80, right: 80 };
const FAN_BOX_DEPTH = FAN.groundY - 26;
/** The high ground the air lifts the leopard onto, and where it starts. */
const HIGH = -130;
const EDGE = 160;
const TRAP_X = 300;
/** The button sits in a dip in the road, its dome level with the road: the wheel rolls over it. */
const DIP = { left: -270, right: -170, floor: ROAD - 40 };

/** The wheel presses the fan's button on its way; the air lifts him up the cliff, onto a trap unless a line covers it. */
export default {
  main: leopardMain(LEOPARD, { timer: 6, speed: -350, fields: { fanIsOpen: false } }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([
      ["cliff", -660, 220, "stone"],
      ["groundStart", CLIFF_BEHIND, ROAD],
      ["dip", DIP.left, DIP.floor, "stone"],
      ["groundLeft", DIP.right, ROAD],
      ["fanPit", FAN_PIT.left, ROAD - FAN_BOX_DEPTH, "stone"],
      ["groundMid", FAN_PIT.right, ROAD],
      ["high", EDGE, HIGH],
    ], 660),
    fanKit.fan("fan", { x: (FAN_PIT.left + FAN_PIT.right) / 2, groundY: ROAD - FAN_BOX_DEPTH, reach: 240, zoneScript: "c_2_8_collision_fan" }),
    buttonKit.button("btn", { x: (DIP.left + DIP.right) / 2, groundY: DIP.floor, script: { type: "c_2_8_collision_btn", props: { fan: ref(`${CONTENT}/fan`) } } }),
    hazardKit.trap(TRAP_X, HIGH),
    leopardKit.leopard("leopard", CONTENT, { x: -330, groundY: ROAD, wheelDensity: 35, density: 3, wheelScripts: [{ type: "c_2_8_collision_wheel" }] }),
    homeKit.home("home", 500, HIGH, "c_2_5_collision_door", LEOPARD),
  ],
  /** A lid laid on the trap: the leopard rolls over it home. */
  solution: { line: [[880, 294], [940, 294], [1000, 294]] },
} satisfies LevelDefinition;
