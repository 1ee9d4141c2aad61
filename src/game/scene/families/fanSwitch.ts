import { Animation, type Node } from "../../../engine";

/** The main's flag that the wind zones read at each push. */
export const FAN_FLAG = "fanIsOpen";
/** The fan's visible stream of air. */
const WIND_CHILD = "wind";

/**
 * A fan switched on: the level main's `fanIsOpen` becomes true, the fan's stream of air shows
 * and, with `clip`, the first clip below the fan plays (its blades turn). Nothing switches it off.
 */
export class fanSwitch {
  static run(main: object | null, fan: Node | null, clip = true): void {
    if (main) (main as Record<string, unknown>)[FAN_FLAG] = true;
    if (!fan) return;
    const wind = fan.getChildByName(WIND_CHILD);
    if (wind) wind.active = true;
    if (clip) fan.getComponentInChildren(Animation)?.play();
  }
}
