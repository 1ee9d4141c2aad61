import { AnimationClip, type NodeData } from "../../../../engine";
import { SPRING } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";

/** The cushion squashes and springs back when something lands on it. */
const BOUNCE = new AnimationClip({
  name: "spring_bounce",
  duration: 0.3,
  curves: [
    { path: "rest", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.2, value: 0 }, { time: 0.3, value: 255 }] },
    { path: "pressed", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.2, value: 255 }, { time: 0.3, value: 0 }] },
  ],
});
const FOOT = SPRING.height / 2 - SPRING.groundY;
const TOP = SPRING.height / 2 - SPRING.restTop;
const BOX = { box: [SPRING.width - 12, TOP - FOOT] as const, offset: [0, (TOP + FOOT) / 2] as const };

/**
 * The spring pad standing on the ground: a kinematic body (a button may slide it into place)
 * that reports contacts to its script. The spring-pad family kicks; the clip shows the squash.
 */
export class springKit {
  /** `squat`: the pad squashed down to this share of its height, low enough to meet a wheel under its rider. */
  static spring(name: string, x: number, groundY: number, script: string, squat = 1): NodeData {
    return {
      name,
      x,
      y: groundY - FOOT * squat,
      scaleY: squat,
      components: [
        ...bodyKit.components({ type: "kinematic", outline: BOX, listens: true, friction: 0.8, overlap: true }),
        { type: "Animation", props: { clips: [BOUNCE], defaultClip: BOUNCE.name } },
        { type: script },
      ],
      children: [chapter2Art.picture("rest", "spring_rest"), chapter2Art.picture("pressed", "spring_pressed", 0, 0, { opacity: 0 })],
    };
  }
}
