import { AnimationClip, type ComponentData, type NodeData } from "../../../../engine";
import { chapter1Art } from "./chapter1Art";

const FRAME = chapter1Art.size("button_up");
/** The press: the raised dome gives way to the pressed one. */
const PRESS: AnimationClip = new AnimationClip({
  name: "press",
  duration: 0.12,
  curves: [
    { path: "up", prop: "opacity", keys: [{ time: 0, value: 255 }, { time: 0.12, value: 0 }] },
    { path: "down", prop: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.12, value: 255 }] },
  ],
});
/** What a vehicle must overlap to press it: up to a bus body's underside. */
const AREA = { width: 80, height: 60 };

/** A push button lying on the road, pressed by what drives over it; its script watches the area. */
export class buttonKit {
  static button(name: string, x: number, groundY: number, script: ComponentData): NodeData {
    return {
      name,
      x,
      y: groundY + FRAME.height / 2 - 12,
      components: [
        { type: "OverlapBoxCollider", props: { size: { width: AREA.width, height: AREA.height }, offset: { x: 0, y: 0 } } },
        { type: "Animation", props: { clips: [PRESS], defaultClip: PRESS.name } },
        script,
      ],
      children: [chapter1Art.picture("up", "button_up"), chapter1Art.picture("down", "button_pressed", 0, 0, { opacity: 0 })],
    };
  }
}
