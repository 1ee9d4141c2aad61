import type { Node } from "../../../engine";
import { blinkOut } from "./blinkOut";
import { delayedRestart } from "./delayedRestart";
import { stepRegistry } from "../steps";
import type { levelScript } from "./levelScript";
import type { FailBranch, FailOptions, NodeSel } from "./scriptRow";

/** The two ends a script can bring about: the level failed, or the level won. */
export class scriptVerdict {
  /**
   * A failure: `targetIsCrash` if the member sets it, its reactions, the victim's blink-out, the
   * delayed restart, the countdown stopped and the sound of the name that hit.
   */
  static fail(script: levelScript, branch: FailBranch, other: Node | null, options: FailOptions = {}): void {
    const base = script.levelBase();
    const wonBefore = base?.winFlag ?? false;
    if (options.setsCrash && base) base.targetIsCrash = true;
    stepRegistry.run(script, branch.steps ?? [], other);
    for (const sel of victimsOf(branch)) {
      const victim = script.select(sel, other);
      if (victim) blinkOut.run(victim);
    }
    if (options.onlyBeforeWin && wonBefore) return;
    delayedRestart.start(script, options.restartDelay);
    script.levelMain()?.cancelTimer();
    script.playSound(branch.sound);
  }

  /** A win: the pass sequence, the countdown stopped, and the level marked won. */
  static win(script: levelScript): void {
    const main = script.levelMain();
    main?.pass();
    main?.cancelTimer();
    const base = script.levelBase();
    if (base) base.winFlag = true;
  }

  /** A win decided now whose pass comes later: nothing can fail the level any more, and the countdown stops. */
  static decided(script: levelScript): void {
    const base = script.levelBase();
    if (base) base.winFlag = true;
    script.levelMain()?.cancelTimer();
  }
}

function victimsOf(branch: FailBranch): readonly NodeSel[] {
  const v = branch.victim;
  if (!v) return [];
  return Array.isArray(v) ? (v as readonly NodeSel[]) : [v as NodeSel];
}
