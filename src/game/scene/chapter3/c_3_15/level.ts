import { ref } from "../../../../engine";
import type { LevelDefinition } from "../../level/LevelDefinition";
import { CONTENT } from "../../level/designSpace";
import { chapter3Ground } from "../kit/chapter3Ground";
import { chapter3Sky } from "../kit/chapter3Sky";
import { finishKit } from "../kit/finishKit";
import { snowCarKit } from "../kit/snowCarKit";
import { snowCarStart } from "../rows/snowCarRows";

/**
 * A gorge; its far side stands a little higher than the near one, so even a fast car hits its
 * wall. The near edge steps down a little, a ledge for a bridge's end below the road.
 */
const NEAR = { right: -220, top: 0 };
const STEP = { right: -150, top: -44 };
const FAR = { left: 150, top: 40 };
const CAR = `${CONTENT}/snowCar`;

/** The snow car races off at full speed towards a gorge; the finish is on the far side. */
export default {
  main: {
    timer: 6,
    friction: 0.2,
    props: snowCarKit.mainProps(CAR),
    launch: snowCarStart(800),
  },
  content: [
    chapter3Sky("winter"),
    chapter3Ground.ground("near", -660, NEAR.right, NEAR.top, "snow"),
    chapter3Ground.ground("step", NEAR.right, STEP.right, STEP.top, "snow"),
    chapter3Ground.ground("gorge", STEP.right, FAR.left, -340, "snow"),
    chapter3Ground.ground("far", FAR.left, 660, FAR.top, "snow"),
    finishKit.arch("station", 460, FAR.top, [{ type: "c_3_15_collision_station", props: { snowCar: ref(CAR) } }], 0.7),
    snowCarKit.snowCar("snowCar", { x: -480, groundY: NEAR.top }),
  ],
  /** A bridge over the gorge, rising a little to its far side. */
  solution: { line: [[456, 332], [630, 372], [804, 412]] },
} satisfies LevelDefinition;
