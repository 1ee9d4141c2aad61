import type { ComponentData, NodeData } from "../../../../engine";
import { FINISH_ARCH } from "../../../../content/art/chapter3Kit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";

/** The finish: an arch over the track, or a flag, with the area that counts as arrived. */
export class finishKit {
  /** The arch standing on the ground; `scripts` on the area between its posts, under the banner. */
  static arch(name: string, x: number, groundY: number, scripts: readonly ComponentData[], scale = 1): NodeData {
    const { posts, clearance } = FINISH_ARCH;
    const [, foot] = framePoint(FINISH_ARCH, 0, FINISH_ARCH.groundY);
    const width = posts.right - posts.left - 40;
    return {
      name: `${name}Arch`,
      x,
      y: groundY - foot * scale,
      scale,
      components: [chapter3Art.sprite("finish_arch")],
      children: [{ name, x: 0, y: foot + clearance / 2, components: [{ type: "OverlapBoxCollider", props: { size: { width, height: clearance - 20 }, offset: { x: 0, y: 0 } } }, ...scripts] }],
    };
  }
}
