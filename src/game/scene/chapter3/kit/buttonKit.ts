import { AnimationClip, type ComponentData, type NodeData } from "../../../../engine";
import { BUTTON } from "../../../../content/art/chapter3Kit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

/** The press: the raised dome gives way to the pressed one. */
const PRESS: AnimationClip = new AnimationClip({
  name: "press",
  duration: 0.12,
  curves: [
    { path: "up", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.12, value: 0 }] },
    { path: "down", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.12, value: 255 }] },
  ],
});
const BARRIER = { width: 56, height: 220, post: 40 };

/** The push button pressed by touch, and the red and white barrier posts that buttons move. */
export class buttonKit {
  /**
   * A button lying on `groundY`: a low solid plate that reports contacts to its script (a wheel
   * rolls over it, a line lands on it), with its press clip.
   */
  static button(name: string, x: number, groundY: number, script: ComponentData): NodeData {
    // A thin plate at the foot: a wheel rolls over it without a bump, a line lands on it.
    const [, base] = framePoint(BUTTON, 0, BUTTON.baseTop + 14);
    const [, dome] = framePoint(BUTTON, 0, BUTTON.baseTop + 8);
    return {
      name,
      x,
      y: groundY - base,
      components: [
        ...solidKit.components({ outline: solidKit.box(90, dome - base, 0, (dome + base) / 2), type: "static", friction: 0.8, listens: true }),
        { type: "Animation", props: { clips: [PRESS], defaultClip: PRESS.name } },
        script,
      ],
      children: [chapter3Art.picture("up", "button_up"), chapter3Art.picture("down", "button_pressed", 0, 0, { opacity: 0 })],
    };
  }

  /** A barrier post with its foot at `footY`, or lying across as a bar (`across`); it moves when its button says. */
  static barrier(name: string, x: number, footY: number, across = false): NodeData {
    return {
      name,
      x,
      y: across ? footY + BARRIER.post / 2 : footY + BARRIER.height / 2,
      angle: across ? 90 : 0,
      components: [chapter3Art.sprite("barrier"), ...solidKit.components({ outline: solidKit.box(BARRIER.post, BARRIER.height - 12), type: "kinematic", friction: 0.6 })],
    };
  }
}
