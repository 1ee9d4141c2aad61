import type { Node } from "../../../engine";
import { blinkOut } from "./blinkOut";
import { levelScript, type GuardRow } from "./levelScript";
import type { ScriptEvent, ScriptStep } from "./scriptRow";
import { scriptSteps } from "./scriptSteps";

export interface KnockoutRow extends GuardRow {
  readonly event?: ScriptEvent;
  readonly names: readonly string[];
  /** The level main's flag that records the knockout (`evildoerIsDead`, `badManIsDead`). */
  readonly flag: string;
  /** Runs when the blink-out ends: a node shown, a body released. */
  readonly followUp?: readonly ScriptStep[];
}

/** A figure is knocked out, which is wanted; the verdict or another script decides. */
export abstract class knockoutContact extends levelScript {
  protected abstract readonly row: KnockoutRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "contact";
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard(this.row, other, this.row.names.includes(other.name))) return;
    this.setMainField(this.row.flag, true);
    const followUp = this.row.followUp;
    blinkOut.run(this.node, followUp ? () => scriptSteps.run(this, followUp, other) : undefined);
    this.playSound("eff_hit");
  }
}
