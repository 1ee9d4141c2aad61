import { ref } from "../../../../engine";
import { fling } from "../../steps";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { ballKit } from "../kit/ballKit";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { snowCarKit } from "../kit/snowCarKit";
import { iceBlockKit } from "../kit/iceBlockKit";
import { snowCarStart } from "../rows/snowCarRows";

const ROAD = -240;
/** The car waits in an ice shed open to the sky: a wall behind it, a lintel over its way out. */
const SHED = { back: -465, front: -215, top: 60, lintelFoot: -60, thickness: 30 };
const CAR = `${CONTENT}/snowCar`;
const balls = { ball1: { ...ref(`${CONTENT}/ball`, "RigidBody"), nth: 0 }, ball2: { ...ref(`${CONTENT}/ball`, "RigidBody"), nth: 1 } };

const wall = (name: string, x: number, foot: number) => iceBlockKit.block(name, x, (foot + SHED.top) / 2, SHED.thickness, SHED.top - foot);

/** The snow car waits a second in its shed before it races off; two balls drop in on it from above. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: { ...snowCarKit.mainProps(CAR), ...balls },
    launch: [{ do: "later", seconds: 1, steps: snowCarStart(600) }, fling("ball1", { gravityScale: 1 }), fling("ball2", { gravityScale: 1 })],
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("road", -660, 660, ROAD, "snow"),
    wall("shedBack", SHED.back, ROAD),
    wall("shedLintel", SHED.front, SHED.lintelFoot),
    finishKit.arch("station", 470, ROAD, [{ type: "c_3_14_collision_station", props: { snowCar: ref(CAR) } }], 0.7),
    snowCarKit.snowCar("snowCar", { x: -345, groundY: ROAD, scripts: [{ type: "c_3_14_collision_snowCar" }] }),
    ballKit.ball("ball", "bowlingBall", { x: -400, y: 20, gravityScale: 0, density: 2 }),
    ballKit.ball("ball", "bowlingBall", { x: -290, y: 20, gravityScale: 0, density: 2 }),
  ],
  /** A board laid in the shed over the car: the balls land on it, and the lintel scrapes it off as the car leaves. */
  solution: { line: [[200, 292], [290, 292], [380, 292]] },
} satisfies LevelDefinition;
