import { tween, type Node } from "../../../engine";
import { blinkOut } from "./blinkOut";
import { levelScript } from "./levelScript";
import type { NodeSel, ScriptEvent, ScriptStep } from "./scriptRow";

export interface DelayedWinRow {
  readonly event?: ScriptEvent;
  readonly names: readonly string[];
  readonly sound?: string;
  /** Shown at the hit, before the blink. */
  readonly reaction?: readonly ScriptStep[];
  readonly blink?: { readonly on: NodeSel; readonly short?: boolean };
  /** "blink": the pass follows the blink's end; a number: seconds after the hit. */
  readonly passAfter: "blink" | number;
}

/** The win is decided at the hit (nothing can fail it any more); the pass sequence comes later. */
export abstract class delayedWin extends levelScript {
  protected abstract readonly row: DelayedWinRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "contact";
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, this.row.names.includes(other.name))) return;
    const base = this.levelBase();
    if (base) base.winFlag = true;
    this.levelMain()?.cancelTimer();
    this.playSound(this.row.sound);
    this.runSteps(this.row.reaction ?? [], other);
    const pass = (): void => this.levelMain()?.pass();
    const blinking = this.row.blink ? this.select(this.row.blink.on, other) : null;
    const passAtBlinkEnd = this.row.passAfter === "blink";
    if (blinking) blinkOut.run(blinking, passAtBlinkEnd ? pass : undefined, this.row.blink?.short);
    if (typeof this.row.passAfter === "number") tween(this).delay(this.row.passAfter).call(pass).start();
    else if (!blinking) pass();
  }
}
