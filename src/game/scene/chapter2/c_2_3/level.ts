import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { buttonKit } from "../kit/buttonKit";
import { chapter2Ground } from "../kit/chapter2Ground";
import { fanKit } from "../kit/fanKit";
import { hazardKit } from "../kit/hazardKit";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { plankKit } from "../kit/plankKit";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
/** The chasm the monster lives in, and the high bank of the home beyond it. */
const CHASM = { left: -90, right: 150, floor: -330 };
const BANK = -200;
/** The shelf under a roof where the fan's button sits: only a line drawn into the gap reaches it. */
const SHELF = { left: -600, right: -440, top: 40 };
const ROOF = { left: -620, right: -420, top: 190 };

/** A jump over the monster's chasm: the fan's sideways wind, once its button is pressed, carries the leopard across. */
export default {
  main: leopardMain(LEOPARD, { timer: 5, fields: { fanIsOpen: false } }),
  content: [
    meadowSky(),
    ...chapter2Ground.strip([["groundLeft", -660, ROAD], ["chasm", CHASM.left, CHASM.floor, "stone"], ["bank", CHASM.right, BANK]], 660),
    plankKit.ramp("ramp", [-330, ROAD], 18),
    chapter2Ground.ledge("shelf", SHELF.left, SHELF.right, SHELF.top, "stone"),
    chapter2Ground.ledge("roof", ROOF.left, ROOF.right, ROOF.top, "stone"),
    buttonKit.button("btn", { x: -520, groundY: SHELF.top, script: { type: "c_2_3_collision_btn", props: { fan: ref(`${CONTENT}/fan`) } } }),
    fanKit.fan("fan", { x: -646, groundY: ROAD + 62, angle: -90, reach: 820, zoneScript: "c_2_3_collision_fan", leopardPath: LEOPARD }),
    hazardKit.monster(40, CHASM.floor),
    leopardKit.leopard("leopard", CONTENT, { x: -450, groundY: ROAD, density: 4, wheelScripts: [{ type: "c_2_3_collision_wheel" }, { type: "c_2_1_collision_wheel" }] }),
    homeKit.home("home", 470, BANK, "c_2_2_collision_door", LEOPARD),
  ],
  /** A short stroke into the gap under the roof: it drops onto the button. */
  solution: { line: [[82, 466], [115, 464], [148, 462]] },
} satisfies LevelDefinition;
