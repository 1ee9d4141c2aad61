import { AnimationClip, ref, type NodeData } from "../../../../engine";
import { PLATE } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";

/** Pressed and back: the clip plays forwards on a press and backwards on a release. */
const PRESS = new AnimationClip({
  name: "plate_press",
  duration: 0.1,
  curves: [
    { path: "up", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.1, value: 0 }] },
    { path: "down", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.1, value: 255 }] },
  ],
});
/** The pad between its tray's rims. */
const PAD_WIDTH = PLATE.width - 28;
/** The resting box: 15 deep, its top at the node's origin (the picture's middle). */
export const PLATE_RESTING = { offsetY: -7.5, height: 15 } as const;
/** Pressed: 11 deep, its top 3.5 lower. */
export const PLATE_PRESSED = { offsetY: -9, height: 11 } as const;

/** The pressure plate in its tray on the ground, with the two barriers its script moves. */
export class plateKit {
  static plate(name: string, x: number, groundY: number, script: string, barrier1: string, barrier2: string): NodeData {
    return {
      name,
      x,
      y: groundY + PLATE.groundY - PLATE.surfaceY,
      components: [
        ...bodyKit.components({ type: "static", outline: { box: [PAD_WIDTH, PLATE_RESTING.height], offset: [0, PLATE_RESTING.offsetY] }, listens: true, friction: 0.8 }),
        { type: "Animation", props: { clips: [PRESS], defaultClip: PRESS.name } },
        { type: script, props: { barrier1: ref(barrier1), barrier2: ref(barrier2) } },
      ],
      children: [chapter2Art.picture("up", "plate_up"), chapter2Art.picture("down", "plate_pressed", 0, 0, { opacity: 0 })],
    };
  }
}
