import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { bikeKit } from "../kit/bikeKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { iceBlockKit } from "../kit/iceBlockKit";
import { bikeLaunch } from "../rows/bikeRows";

const ROAD = -240;
/** Snowy overhangs over the road, with a shaft between them; a ball waits over it; knobs at the shaft's foot. */
const OVERHANG = { top: 70, depth: 50 };
const SHAFT = { left: 120, right: 240 };
/** The knobs jut into the shaft's foot from the overhangs' ends. */
const KNOB = { width: 24, height: 14 };
/** A hollow in the road under the shaft: a ball that drops in stays put there. */
const DIP = { left: 144, right: 216 };
const BIKE_CONT = `${CONTENT}/bikeCont`;

const knob = (name: string, x: number) => iceBlockKit.block(name, x, OVERHANG.top - OVERHANG.depth + KNOB.height / 2, KNOB.width, KNOB.height);

/** The bike rides under the overhangs to the finish; the ball drops out of the shaft onto the road. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: { ...bikeKit.mainProps(CONTENT), ball: ref(`${CONTENT}/ball`, "RigidBody") },
    launch: bikeLaunch(-500, -500, [
      ...["wheelRightRigid", "wheelLeftRigid", "bike"].map((p) => fling(p, { velocity: [500, 0] })),
      fling("ball", { gravityScale: 2 }),
    ]),
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("road", -660, DIP.left, ROAD, "snow"),
    chapter3Ground.ground("dip", DIP.left, DIP.right, ROAD - 30, "snow"),
    chapter3Ground.ground("road2", DIP.right, 660, ROAD, "snow"),
    chapter3Ground.ledge("overhang", -120, SHAFT.left, OVERHANG.top, "snow"),
    chapter3Ground.ledge("overhang2", SHAFT.right, 660, OVERHANG.top, "snow"),
    knob("knob", SHAFT.left + KNOB.width / 2),
    knob("knob2", SHAFT.right - KNOB.width / 2),
    finishKit.arch("station", 500, ROAD, [{ type: "c_3_11_collision_station", props: { bikeCont: ref(BIKE_CONT) } }], 0.72),
    bikeKit.bike({ parent: CONTENT, x: -470, groundY: ROAD }),
    ballKit.ball("ball", "bowlingBall", { x: (SHAFT.left + SHAFT.right) / 2, y: OVERHANG.top + 40, gravityScale: 0, density: 8, scripts: [{ type: "c_3_11_collision_ball", props: { bikeCont: ref(BIKE_CONT) } }] }),
  ],
  /** A short bar across the shaft's foot, resting on its knobs: the ball stays up there. */
  solution: { line: [[772, 410], [820, 410], [868, 410]] },
} satisfies LevelDefinition;
