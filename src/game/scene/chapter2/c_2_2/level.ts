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
/** The rock behind the leopard, with the button in a notch at its top too narrow for a long line to reach. */
const ROCK = { left: -660, right: -180, top: 60 };
const NOTCH = { left: -420, right: -310, floor: 0 };
/** The fan sits in a pit, its box flush with the road, so the leopard drives over it into its air. */
const FAN_PIT = { left: 20, right: 180 };
const FAN_BOX_DEPTH = FAN.groundY - 26;

/** The leopard must hop over a trap: only the fan's air can lift him, and its button lies out of his reach behind him. */
export default {
  main: leopardMain(LEOPARD, { timer: 5, fields: { fanIsOpen: false } }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([
      ["rockLeft", ROCK.left, ROCK.top, "stone"],
      ["notch", NOTCH.left, NOTCH.floor, "stone"],
      ["rockRight", NOTCH.right, ROCK.top, "stone"],
      ["groundLeft", ROCK.right, ROAD],
      ["fanPit", FAN_PIT.left, ROAD - FAN_BOX_DEPTH, "stone"],
      ["groundRight", FAN_PIT.right, ROAD],
    ], 660),
    fanKit.fan("fan", { x: (FAN_PIT.left + FAN_PIT.right) / 2, groundY: ROAD - FAN_BOX_DEPTH, reach: 320, zoneScript: "c_2_2_collision_fan", leopardPath: LEOPARD }),
    buttonKit.button("btn", { x: (NOTCH.left + NOTCH.right) / 2, groundY: NOTCH.floor, script: { type: "c_2_2_collision_btn", props: { fan: ref(`${CONTENT}/fan`) } } }),
    hazardKit.trap(280, ROAD),
    leopardKit.leopard("leopard", CONTENT, { x: -90, groundY: ROAD, density: 5, wheelScripts: [{ type: "c_2_2_collision_wheel" }, { type: "c_2_1_collision_wheel" }] }),
    homeKit.home("home", 510, ROAD, "c_2_2_collision_door", LEOPARD),
  ],
  /** A short stroke into the notch: it drops onto the button. */
  solution: { line: [[242, 435], [275, 430], [308, 425]] },
} satisfies LevelDefinition;
