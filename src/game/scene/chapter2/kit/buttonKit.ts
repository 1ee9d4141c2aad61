import { AnimationClip, type ComponentData, type NodeData } from "../../../../engine";
import { BUTTON } from "../../../../content/art/chapter2Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter2Art } from "./chapter2Art";

/** The press: the raised dome gives way to the pressed one. */
const PRESS = new AnimationClip({
  name: "press",
  duration: 0.12,
  curves: [
    { path: "up", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.12, value: 0 }] },
    { path: "down", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.12, value: 255 }] },
  ],
});
/** The picture's foot below its centre. */
const FOOT = BUTTON.height / 2 - BUTTON.groundY;
/** Base and dome as one box: what touches it presses it. */
const BOX = { box: [88, BUTTON.groundY - BUTTON.upTop] as const, offset: [0, FOOT + (BUTTON.groundY - BUTTON.upTop) / 2] as const };

export interface ButtonSpec {
  readonly x: number;
  /** The surface the button stands on (a wall or a ceiling where it is turned). */
  readonly groundY: number;
  /** Degrees, counter-clockwise: 180 hangs it from a ceiling, 90 and -90 mount it on a wall. */
  readonly angle?: number;
  /** The level's button script. */
  readonly script: ComponentData;
}

/**
 * A push button on its striped base: a static body that reports contacts, so the line, the
 * wheel or a ball touching it presses it, and the clip shows the dome going down.
 */
export class buttonKit {
  static button(name: string, def: ButtonSpec): NodeData {
    const turn = ((def.angle ?? 0) * Math.PI) / 180;
    // The foot stays on the surface point (x, groundY) whichever way the button is turned.
    return {
      name,
      x: def.x + Math.sin(turn) * FOOT,
      y: def.groundY - Math.cos(turn) * FOOT,
      angle: def.angle,
      components: [
        ...bodyKit.components({ type: "static", outline: BOX, listens: true, overlap: true }),
        { type: "Animation", props: { clips: [PRESS], defaultClip: PRESS.name } },
        def.script,
      ],
      children: [chapter2Art.picture("up", "button_up"), chapter2Art.picture("down", "button_pressed", 0, 0, { opacity: 0 })],
    };
  }
}
