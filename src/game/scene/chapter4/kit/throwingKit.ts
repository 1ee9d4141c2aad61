import type { ComponentData, NodeData } from "../../../../engine";
import { PORTAL, SECTOR, SHOT_PUTTER } from "../../../../content/art/chapter4Kit";
import { chapter4Art } from "./chapter4Art";

/** What of a portal counts as its way in: the ring's middle. */
const PORTAL_AREA = { width: PORTAL.radiusX * 1.4, height: PORTAL.radiusY * 1.6 };
/** The sector's sand, where a shot counts as landed. */
const SECTOR_AREA = { width: SECTOR.width - 60, height: 50 };

/** The shot put: the thrower's two looks, the landing sector and the portals. */
export class throwingKit {
  /** The thrower's two looks, the waiting one shown, over one spot. */
  static thrower(x: number, groundY: number): NodeData[] {
    const y = groundY + SHOT_PUTTER.height / 2 - (SHOT_PUTTER.height - SHOT_PUTTER.feetY);
    return [chapter4Art.picture("p1", "shot_putter_ready", x, y), chapter4Art.picture("p2", "shot_putter_throw", x, y, { active: false })];
  }

  /** Where the thrower at `x` holds the shot, ready to throw. */
  static hold(x: number, groundY: number): { x: number; y: number } {
    return { x: x - SHOT_PUTTER.width / 2 + SHOT_PUTTER.hold.x, y: groundY + SHOT_PUTTER.feetY - SHOT_PUTTER.hold.y };
  }

  /** The landing sector on the ground; its sand is the area `station`. */
  static sector(x: number, groundY: number, scripts: readonly ComponentData[]): NodeData[] {
    const y = groundY + SECTOR.height / 2 - 10;
    return [
      chapter4Art.picture("sector", "landing_sector", x, y),
      { name: "station", x, y: groundY + SECTOR_AREA.height / 2, components: [{ type: "OverlapBoxCollider", props: { size: SECTOR_AREA } }, ...scripts] },
    ];
  }

  /** The way-in portal: its area carries the door's script. */
  static door(name: string, x: number, y: number, scripts: readonly ComponentData[]): NodeData {
    return { name, x, y, components: [chapter4Art.sprite("portal_in"), { type: "OverlapBoxCollider", props: { size: PORTAL_AREA } }, ...scripts] };
  }

  /** The way-out portal, only a picture, with its exit marker at the ring's middle and a sparkle. */
  static exit(name: string, x: number, y: number): NodeData {
    return {
      ...chapter4Art.picture(name, "portal_out", x, y),
      children: [{ name: "transPos" }, chapter4Art.picture("sparkle", "sparkle", PORTAL.radiusX * 0.7, PORTAL.radiusY * 0.8)],
    };
  }
}
