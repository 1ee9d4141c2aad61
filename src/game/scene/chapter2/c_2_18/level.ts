import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter2Ground } from "../kit/chapter2Ground";
import { critterKit } from "../kit/critterKit";
import { leopardKit } from "../kit/leopardKit";
import { meadowSky } from "../kit/meadowSky";

const ROAD = -250;
const CLIFF = { right: -530, top: 250 };
/** A ledge high on the right for the top of a slide. */
const LEDGE = { left: 470, right: 620, top: 20 };
/** Where the seven candies wait in the sky, to the leopard's right. */
const CANDIES: readonly [number, number][] = [
  [-140, 170], [-50, 120], [40, 170], [130, 120], [220, 170], [310, 120], [400, 170],
];

/** Seven candies fall at the launch: a slide under them down to the leopard's wheel brings him every one. */
export default {
  main: {
    timer: 10,
    friction: 0.5,
    verdict: "countdownFails",
    props: { candyCont: ref(`${CONTENT}/candyCont`) },
    fields: { candyNum: 7 },
    launch: [{ do: "fling", on: { prop: "candyCont" }, children: true, gravityScale: 2 }],
  },
  content: [
    meadowSky(),
    ...chapter2Ground.strip([["cliff", -660, CLIFF.top, "stone"], ["ground", CLIFF.right, ROAD]], 660),
    chapter2Ground.ledge("ledge", LEDGE.left, LEDGE.right, LEDGE.top, "stone"),
    // The leopard stands and waits: no script drives him here.
    leopardKit.leopard("leopard", CONTENT, { x: -420, groundY: ROAD, wheelScripts: [{ type: "c_2_17_collision_wheel" }] }),
    { name: "candyCont", children: CANDIES.map(([x, y]) => critterKit.candy("candy", x, y, { type: "c_2_18_collision_candy" })) },
  ],
  /** A long slide from the ledge down under the candies to the leopard's wheel. */
  solution: { line: [[1150, 396], [730, 264], [310, 132]] },
} satisfies LevelDefinition;
