import { ref } from "../../../../engine";
import { BIKE } from "../../../../content/art/chapter3Kit";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { bikeKit } from "../kit/bikeKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { portalKit } from "../kit/portalKit";
import { bikeLaunch } from "../rows/bikeRows";

const ROAD = -240;
/** The door stands up on a block; beyond the block a gorge, and the way on to the finish beyond that. */
const BLOCK = { left: 60, right: 300, top: -140 };
const GORGE = { right: 370, floor: -340 };
const BIKE_CONT = `${CONTENT}/bikeCont`;
/** The frame's height over the road, where the exit puts it. */
const RIDE = BIKE.wheelRadius - BIKE.wheelOffsets[0].y;

/** The bike rides towards a block with the door on top; the door's exit is across the gorge. */
export default {
  main: {
    timer: 8,
    friction: 0.2,
    props: bikeKit.mainProps(CONTENT, ["wheelLeft", "wheelRight", "wheelLeftRigid", "wheelRightRigid"]),
    launch: bikeLaunch(-500, -500, [fling("wheelRightRigid", { velocity: [500, 0] }), fling("wheelLeftRigid", { velocity: [1000, 0] })]),
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("road", -660, BLOCK.left, ROAD, "snow"),
    chapter3Ground.ground("block", BLOCK.left, BLOCK.right, BLOCK.top, "snow"),
    chapter3Ground.ground("gorge", BLOCK.right, GORGE.right, GORGE.floor, "snow"),
    chapter3Ground.ground("road2", GORGE.right, 660, ROAD, "snow"),
    portalKit.exit("doorExit", 420, ROAD, RIDE),
    finishKit.arch("station", 575, ROAD, [{ type: "c_3_12_collision_station", props: { bikeCont: ref(BIKE_CONT) } }], 0.6),
    bikeKit.bike({ parent: CONTENT, x: -520, groundY: ROAD }),
    portalKit.entry("door", 220, BLOCK.top, { type: "c_3_12_collision_transferDoor1", props: { bikeCont: ref(BIKE_CONT), transPos: ref(`${CONTENT}/doorExit/transPos`) } }),
  ],
  /** A ramp from the road up to the block's edge: the bike rides up to the door. */
  solution: { line: [[420, 128], [580, 186], [740, 244]] },
} satisfies LevelDefinition;
