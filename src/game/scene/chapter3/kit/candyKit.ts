import type { ComponentData, NodeData } from "../../../../engine";
import { CANDY_BASKET } from "../../../../content/art/chapter3Kit";
import { bodyKit } from "../../level/kit/bodyKit";
import { chapter3Art } from "./chapter3Art";
import { framePoint } from "./framePoint";
import { solidKit } from "../../level/kit/solidKit";

const CANDY_RADIUS = 22;
const SCALE = 0.55;

/** The candies and the basket they must land in. */
export class candyKit {
  /** A wrapped candy hanging in the air (gravity 0) until the launch, a small round body with its pickup script. */
  static candy(name: string, x: number, y: number, script: ComponentData): NodeData {
    return {
      name,
      x,
      y,
      scale: SCALE,
      components: [
        chapter3Art.sprite("candy"),
        ...bodyKit.components({ outline: { circle: CANDY_RADIUS / SCALE }, density: 0.5, friction: 0, gravityScale: 0, overlap: true }),
        script,
      ],
    };
  }

  /**
   * The wicker basket standing on the ground: its two sides and its floor are solid, and its
   * hollow is the area `candyArea`. Put it after the candies: its front hides what falls in.
   */
  static basket(name: string, x: number, groundY: number): NodeData {
    const at = (fx: number, fy: number) => framePoint(CANDY_BASKET, fx, fy);
    const { inside, rimY } = CANDY_BASKET;
    const side = (a: [number, number], b: [number, number], inward: number) => [at(...a), at(...b), at(b[0] + inward, b[1]), at(a[0] + inward, a[1])];
    const [cx, cy] = at(inside.x + inside.width / 2, inside.y + inside.height / 2);
    return {
      name,
      x,
      y: groundY - at(0, 158)[1],
      components: [chapter3Art.sprite("candy_basket"), ...solidKit.components({ outline: side([22, rimY - 8], [50, 158], 12), type: "static", friction: 0.3 })],
      children: [
        { name: "sideRight", components: solidKit.components({ outline: side([278, rimY - 8], [250, 158], -12), type: "static", friction: 0.3 }) },
        { name: "floor", components: solidKit.components({ outline: [at(50, 146), at(250, 146), at(250, 158), at(50, 158)], type: "static", friction: 0.3 }) },
        { name: "candyArea", x: cx, y: cy, components: [{ type: "OverlapBoxCollider", props: { size: { width: inside.width - 20, height: inside.height }, offset: { x: 0, y: 0 } } }] },
      ],
    };
  }
}
