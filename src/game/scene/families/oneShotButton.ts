import { Animation, tween, type Node } from "../../../engine";
import { FAN_FLAG, fanSwitch } from "./fanSwitch";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface ButtonMove {
  /** The editor property of the node that moves. */
  readonly target: string;
  readonly axis: "x" | "y";
  /** Signed offset in px from where the node stands. */
  readonly by: number;
}

export interface ButtonRow {
  readonly event?: ScriptEvent;
  readonly triggers: readonly string[];
  readonly moves?: readonly ButtonMove[];
  /** Seconds for the moves; 1 unless the member says otherwise. */
  readonly duration?: number;
  /** "eff_btn" after the moves are started instead of before. */
  readonly soundAfterMoves?: boolean;
  /** Fan-switch variant: the editor property of the fan to switch on. */
  readonly fan?: string;
  /** False: the fan's air shows but no clip of the fan plays. */
  readonly fanClip?: boolean;
}

const PRESS_SOUND = "eff_btn";

/** A button pressed once moves parts of the level (or switches a fan on). */
export abstract class oneShotButton extends levelScript {
  protected abstract readonly row: ButtonRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "overlap";
  }

  override mainFieldsNamed(): readonly string[] {
    return this.row.fan ? [FAN_FLAG] : [];
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, this.row.triggers.includes(other.name))) return;
    this.node.getComponent(Animation)?.play();
    if (!this.row.soundAfterMoves) this.playSound(PRESS_SOUND);
    for (const move of this.row.moves ?? []) {
      const target = this.select({ prop: move.target }, other);
      if (target) tween(target).by(this.row.duration ?? 1, { [move.axis]: move.by }).start();
    }
    if (this.row.fan) fanSwitch.run(this.levelMain(), this.select({ prop: this.row.fan }, other), this.row.fanClip ?? true);
    if (this.row.soundAfterMoves) this.playSound(PRESS_SOUND);
  }
}
