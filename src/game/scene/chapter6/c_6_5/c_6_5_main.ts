import { registerComponent, tween, type Node } from "../../../../engine";
import { levelMain } from "../../levelMain";

/** The sun swells by this much of its scale in each growth ... */
const GROWTH = 0.4;
/** ... which takes this long, and starts again as soon as the last one ends. */
const GROWTH_TIME = 0.5;

/** Kuafu races the sun: from the launch it grows without pause until something stops it. */
export class c_6_5_main extends levelMain {
  sun: Node | null = null;
  /** The growth step, kept so that the race's end can stop it. */
  sunTimer: (() => void) | null = null;

  override gameArgu(): void {
    super.gameArgu();
    const sun = this.sun;
    this.sunTimer = () => {
      if (sun) tween(sun).by(GROWTH_TIME, { scale: GROWTH }).start();
    };
    this.schedule(this.sunTimer, GROWTH_TIME);
  }

  /** No new growth starts; one already under way runs to its end. */
  cancelSunTimer(): void {
    if (this.sunTimer) this.unschedule(this.sunTimer);
  }
}

registerComponent("c_6_5_main", c_6_5_main);
