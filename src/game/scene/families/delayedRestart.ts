import { tween, type Component } from "../../../engine";
import { baseScene } from "../baseScene";

export const RESTART_DELAY = 1.5;

/**
 * A failure restarts the level a moment later unless a win was recorded in between. The wait
 * is a tween on the script itself, so a scene change that comes first ends it.
 */
export class delayedRestart {
  static start(script: Component, delay = RESTART_DELAY): void {
    tween(script)
      .delay(delay)
      .call(() => {
        const base = baseScene.instance;
        if (base && !base.winFlag) base.reStart();
      })
      .start();
  }
}
