import type { Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent, ScriptStep } from "./scriptRow";
import { scriptVerdict } from "./scriptVerdict";

export interface CandyRow {
  /** Overlap enter unless the member says otherwise. */
  readonly event?: ScriptEvent;
  readonly collectors: readonly string[];
  /** The level main's count of what is left (`candyNum`). */
  readonly counter: string;
  readonly sound: string;
  /** Runs when the last one is taken, before the win (the collector frozen, say). */
  readonly atZero?: readonly ScriptStep[];
}

/** One collectible: taken once; the last one taken wins the level. */
export abstract class candyPickup extends levelScript {
  protected abstract readonly row: CandyRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "overlap";
  }

  override mainFieldsNamed(): readonly string[] {
    return [this.row.counter];
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, this.row.collectors.includes(other.name))) return;
    this.node.active = false;
    this.playSound(this.row.sound);
    const left = Number(this.mainField(this.row.counter)) - 1;
    this.setMainField(this.row.counter, left);
    if (left !== 0) return;
    this.runSteps(this.row.atZero ?? [], other);
    scriptVerdict.win(this);
  }
}
