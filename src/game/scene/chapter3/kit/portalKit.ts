import type { ComponentData, NodeData } from "../../../../engine";
import { PORTAL } from "../../../../content/art/chapter3Kit";
import { chapter3Art } from "./chapter3Art";

/** The ring's foot sits a little into the ground. */
const FOOT = 10;
/** What a vehicle passes through to set the door off: a narrow slice of the opening, up from the ground. */
const AREA = { width: 36, height: 180 };

/** The teleport doors: a blue whirl to drive into, an orange one to come out of. */
export class portalKit {
  /** The entry standing on the ground at x, with its door script on the opening. */
  static entry(name: string, x: number, groundY: number, script: ComponentData): NodeData {
    return {
      name,
      x,
      y: groundY + PORTAL.height / 2 - FOOT,
      components: [
        chapter3Art.sprite("teleport_entry"),
        { type: "OverlapBoxCollider", props: { size: { width: AREA.width, height: AREA.height }, offset: { x: 0, y: -PORTAL.height / 2 + FOOT + AREA.height / 2 } } },
        script,
      ],
    };
  }

  /**
   * The exit standing on the ground at x, with its marker `transPos` where the moved node's
   * position lands, `rideHeight` above the ground (a vehicle's node above its wheels' foot).
   */
  static exit(name: string, x: number, groundY: number, rideHeight: number): NodeData {
    const y = groundY + PORTAL.height / 2 - FOOT;
    return {
      ...chapter3Art.picture(name, "teleport_exit", x, y),
      children: [{ name: "transPos", x: 0, y: groundY + rideHeight - y }],
    };
  }
}
