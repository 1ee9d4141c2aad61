import type { Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent, ScriptStep } from "./scriptRow";
import { scriptVerdict } from "./scriptVerdict";

export interface StationRow {
  /** Overlap enter unless the member says otherwise. */
  readonly event?: ScriptEvent;
  /** What must arrive. */
  readonly targets: readonly string[];
  /** An arrival after a crash (`targetIsCrash`) does not win, and leaves the trigger armed. */
  readonly veto?: boolean;
  /** What happens to the arriving body (or the trigger) before the win. */
  readonly arrival?: readonly ScriptStep[];
}

/** What must arrive has arrived: the level is won. */
export abstract class stationTrigger extends levelScript {
  protected abstract readonly row: StationRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "overlap";
  }

  protected override onHit(other: Node): void {
    if (!this.row.targets.includes(other.name)) return;
    if (this.row.veto && this.levelBase()?.targetIsCrash) return;
    if (this.reStartFlag) return;
    this.reStartFlag = true;
    this.runSteps(this.row.arrival ?? [], other);
    scriptVerdict.win(this);
  }
}
