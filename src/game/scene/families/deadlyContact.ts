import type { Node } from "../../../engine";
import { levelScript, type GuardRow } from "./levelScript";
import type { FailBranch, FailOptions, ScriptEvent } from "./scriptRow";
import { scriptVerdict } from "./scriptVerdict";

export interface DeadlyRow extends GuardRow, FailOptions {
  /** Physics contact begin unless the member says otherwise. */
  readonly event?: ScriptEvent;
  /** The hazard list: what each listed name does. */
  readonly hazards: Readonly<Record<string, FailBranch>>;
  /** Flag-first members: what any other (not exempt) body does; without it others do nothing. */
  readonly others?: FailBranch;
}

/** A hazard touches what must be protected: the level fails. */
export abstract class deadlyContact extends levelScript {
  protected abstract readonly row: DeadlyRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "contact";
  }

  protected override onHit(other: Node): void {
    const branch = Object.hasOwn(this.row.hazards, other.name) ? this.row.hazards[other.name] : this.row.others;
    if (!this.passGuard(this.row, other, branch !== undefined) || !branch) return;
    scriptVerdict.fail(this, branch, other, this.row);
  }
}
