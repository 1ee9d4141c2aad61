import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { armKit } from "../kit/armKit";
import { bridgedPitRoad } from "../kit/bridgedPitRoad";
import { chapter2Ground } from "../kit/chapter2Ground";
import { homeKit } from "../kit/homeKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";
import { leopardMain } from "../rows/leopardMain";

const ROAD = -250;
const LEOPARD = `${CONTENT}/leopard`;
const CLIFF = { right: -500, top: 250 };
/** The two ledges the posts stand on; a line from one to the other runs under both balls. */
const LEDGE_TOP = -26;
const LEFT = { left: -470, right: -330 };
const RIGHT = { left: 110, right: 250 };
/** The spiked pit by the home, bridged. */
const PIT = { left: -60, right: 180, floor: ROAD - 105 };

/**
 * Two balls held out over the road on rods: at the launch their welds go soft and they swing
 * down into the leopard's way. A shelf from ledge to ledge under them holds them up.
 */
export default {
  main: leopardMain(LEOPARD, {
    timer: 6,
    props: { ball1: armKit.weld(CONTENT, "armLeft"), ball2: armKit.weld(CONTENT, "armRight") },
    before: [{ do: "weldFrequency", joints: ["ball1", "ball2"], frequency: 0.1 }],
  }),
  content: [
    meadowSky(),
    ...bridgedPitRoad({ cliff: CLIFF, road: ROAD, pit: PIT }),
    chapter2Ground.ledge("ledgeLeft", LEFT.left, LEFT.right, LEDGE_TOP, "stone"),
    chapter2Ground.ledge("ledgeRight", RIGHT.left, RIGHT.right, LEDGE_TOP, "stone"),
    armKit.arms(CONTENT, [
      { name: "armLeft", x: -420, groundY: LEDGE_TOP, reach: 260 },
      { name: "armRight", x: 200, groundY: LEDGE_TOP, reach: -260 },
    ]),
    leopardKit.leopard("leopard", CONTENT, { x: -440, groundY: ROAD, wheelScripts: [{ type: "c_2_10_collision_wheel" }] }),
    homeKit.home("home", 360, ROAD, "c_2_5_collision_door", LEOPARD),
  ],
  /** A shelf from ledge to ledge, under both balls. */
  solution: { line: [[250, 345], [525, 345], [800, 345]] },
} satisfies LevelDefinition;
