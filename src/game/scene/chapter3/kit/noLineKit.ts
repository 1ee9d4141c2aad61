import type { NodeData } from "../../../../engine";
import { chapter3Art } from "./chapter3Art";

/** An area named `noLineArea`: the pen entering it ends the stroke. Its field stretches to its size, its mark stays round. */
export function noLineArea(x: number, y: number, width: number, height: number): NodeData {
  return {
    name: "noLineArea",
    x,
    y,
    width,
    height,
    components: [chapter3Art.sprite("no_line_area"), { type: "OverlapBoxCollider", props: { size: { width, height }, offset: { x: 0, y: 0 } } }],
    children: [chapter3Art.picture("mark", "no_line_icon", 0, 0, { scale: Math.min(1, Math.min(width, height) / 130) })],
  };
}
