import type { Node } from "../../../engine";
import { blinkOut } from "./blinkOut";
import { levelScript, type GuardRow } from "./levelScript";
import type { ScriptEvent, ScriptStep } from "./scriptRow";

export interface KnockoutRow extends GuardRow {
  readonly event?: ScriptEvent;
  readonly names: readonly string[];
  /** The level main's flag that records the knockout (`evildoerIsDead`, `badManIsDead`); some record none. */
  readonly flag?: string;
  /** Runs when the blink-out ends: a node shown, a body released. */
  readonly followUp?: readonly ScriptStep[];
  /** What befalls the one knocked out instead of the own node's blink-out (a bomb bursting where it lands). */
  readonly effect?: readonly ScriptStep[];
  /** "eff_hit" unless the member says otherwise. */
  readonly sound?: string;
}

/** A figure is knocked out, which is wanted; the verdict or another script decides. */
export abstract class knockoutContact extends levelScript {
  protected abstract readonly row: KnockoutRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "contact";
  }

  override mainFieldsNamed(): readonly string[] {
    return this.row.flag ? [this.row.flag] : [];
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard(this.row, other, this.row.names.includes(other.name))) return;
    if (this.row.flag) this.setMainField(this.row.flag, true);
    const followUp = this.row.followUp;
    if (this.row.effect) this.runSteps(this.row.effect, other);
    else blinkOut.run(this.node, followUp ? () => this.runSteps(followUp, other) : undefined);
    this.playSound(this.row.sound ?? "eff_hit");
  }
}
