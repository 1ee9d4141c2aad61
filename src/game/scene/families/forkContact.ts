/*
 * Matches the touched body's node name against the row's win names and fail map, claims the
 * inherited once-guard, then hands the outcome to scriptVerdict. A name in both lists wins.
 */
import type { Node } from "../../../engine";
import { levelScript, type GuardRow } from "./levelScript";
import type { FailBranch, FailOptions, ScriptEvent, ScriptStep } from "./scriptRow";
import { scriptVerdict } from "./scriptVerdict";

export interface ForkRow extends GuardRow, FailOptions {
  readonly event?: ScriptEvent;
  /** The thrown object vanishes on impact, whichever way it goes. */
  readonly hideSelfFirst?: boolean;
  readonly win: { readonly names: readonly string[]; readonly arrival?: readonly ScriptStep[] };
  readonly fail: Readonly<Record<string, FailBranch>>;
}

/** One script, one guard: the body it meets decides between win and failure. */
export abstract class forkContact extends levelScript {
  protected abstract readonly row: ForkRow;

  protected override scriptEvent(): ScriptEvent {
    return this.row.event ?? "contact";
  }

  protected override onHit(other: Node): void {
    const wins = this.row.win.names.includes(other.name);
    // An own-key test, so a node named like an inherited member, such as toString, finds no
    // branch.
    const branch = Object.hasOwn(this.row.fail, other.name) ? this.row.fail[other.name] : undefined;
    // Under a flag-first guard an unlisted body still sets reStartFlag before this returns, so a
    // win name touched later is ignored.
    if (!this.passGuard(this.row, other, wins || branch !== undefined)) return;
    if (this.row.hideSelfFirst) this.node.active = false;
    if (wins) {
      this.runSteps(this.row.win.arrival ?? [], other);
      scriptVerdict.win(this);
    } else if (branch) {
      scriptVerdict.fail(this, branch, other, this.row);
    }
  }
}
