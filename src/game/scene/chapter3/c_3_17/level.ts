import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { portalKit } from "../kit/portalKit";
import { snowCarKit } from "../kit/snowCarKit";
import { snowCarStart } from "../rows/snowCarRows";

const ROAD = -240;
/** A high ledge on the left with the door's exit on it, a cliff behind; the finish on a ledge on the right. */
const LEFT = { right: -180, top: 20 };
/** The left ledge's end steps down: a lip below its top for a bridge's end. */
const LIP = { right: -110, top: -14 };
const CLIFF = { right: -540, top: 200 };
const RIGHT = { left: 150, top: 0 };
const CAR = `${CONTENT}/snowCar`;

/**
 * The snow car races to the door on the road and comes out up on the left ledge; off its end
 * it drops back to the road, and round it goes, unless something takes it over to the finish.
 */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: { snowCar: ref(CAR, "RigidBody") },
    launch: snowCarStart(600, false),
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("road", -660, 660, ROAD, "snow"),
    chapter3Ground.ground("cliff", -660, CLIFF.right, CLIFF.top, "snow"),
    chapter3Ground.ledge("ledge", CLIFF.right, LEFT.right, LEFT.top, "snow"),
    chapter3Ground.ledge("lip", LEFT.right, LIP.right, LIP.top, "snow"),
    chapter3Ground.ledge("ledge2", RIGHT.left, 660, RIGHT.top, "snow"),
    portalKit.exit("doorExit", -450, LEFT.top, snowCarKit.RIDE_HEIGHT),
    finishKit.arch("station", 470, RIGHT.top, [{ type: "c_3_16_collision_station", props: { snowCar: ref(CAR) } }], 0.6),
    snowCarKit.snowCar("snowCar", { x: -470, groundY: ROAD, look: "driving" }),
    portalKit.entry("door", 300, ROAD, { type: "c_3_17_collision_transferDoor1", props: { snowCar: ref(CAR), transPos: ref(`${CONTENT}/doorExit/transPos`) } }),
  ],
  /** A bridge from the left ledge's end to the right one: out of the door, the car drives across to the finish. */
  solution: { line: [[484, 358], [650, 364], [816, 370]] },
} satisfies LevelDefinition;
