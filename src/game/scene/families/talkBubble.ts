import type { Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent, ScriptStep } from "./scriptRow";

export interface TalkRow {
  /** Physics contact begin unless the member says otherwise. */
  readonly event?: ScriptEvent;
  /** Who sets it off. */
  readonly names: readonly string[];
  /** What shows: the hidden speech bubble, or another hidden thing (a leaf, a new look). */
  readonly reveal: readonly ScriptStep[];
  /** None unless the member says so. */
  readonly sound?: string;
}

/** A body struck once has its say: something hidden is shown; nothing is won or lost by it. */
export abstract class talkBubble extends levelScript {
  protected abstract readonly row: TalkRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "contact";
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, this.row.names.includes(other.name))) return;
    this.runSteps(this.row.reveal, other);
    this.playSound(this.row.sound);
  }
}
