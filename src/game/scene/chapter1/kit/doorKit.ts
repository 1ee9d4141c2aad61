import type { ComponentData, NodeData } from "../../../../engine";
import { chapter1Art } from "./chapter1Art";

const FRAME = chapter1Art.size("door");
/** A little under the frame's size, so a portal on a deck keeps clear of the countdown. */
const SCALE = 0.9;
/** The part of the portal a vehicle passes through (in the unscaled frame): narrow, so a bus leaves it soon after it is in. */
const AREA = { width: 44, height: 166 };

/** The swap door's portal: a picture standing on the road, and its overlap area with its script. */
export class doorKit {
  static door(name: string, x: number, groundY: number, script: ComponentData): NodeData {
    return {
      ...doorKit.portal(name, x, groundY),
      components: [
        chapter1Art.sprite("door"),
        { type: "OverlapBoxCollider", props: { size: { width: AREA.width, height: AREA.height }, offset: { x: 0, y: AREA.height / 2 - FRAME.height / 2 + 8 } } },
        script,
      ],
    };
  }

  /** The portal a copy comes out of: only a picture. */
  static portal(name: string, x: number, groundY: number): NodeData {
    return chapter1Art.picture(name, "door", x, groundY + (FRAME.height / 2 - 8) * SCALE, { scale: SCALE });
  }
}
