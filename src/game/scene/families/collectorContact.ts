import { tween, type Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { FailBranch, FailOptions } from "./scriptRow";
import { scriptVerdict } from "./scriptVerdict";

export interface CollectorRow extends FailOptions {
  /** Each thing to collect and the member's own flag that records it was touched. */
  readonly collect: Readonly<Record<string, string>>;
  /** The member's own count of things touched. */
  readonly count: string;
  /** Failures without a guard: every contact with such a body repeats the branch. */
  readonly fail: Readonly<Record<string, FailBranch>>;
}

const FADE_OPACITY = 50;
const FADE_TIME = 0.5;

/**
 * The collector variant of the fork contact: the protected body must touch every listed thing
 * (each fades away when touched); a hazard fails it, and a crash vetoes the last touch's win.
 */
export abstract class collectorContact extends levelScript {
  protected abstract readonly row: CollectorRow;

  protected override scriptEvent(): "contact" {
    return "contact";
  }

  override ownFieldsNamed(): readonly string[] {
    return [this.row.count, ...Object.values(this.row.collect)];
  }

  protected override onHit(other: Node): void {
    const fields = this as unknown as Record<string, unknown>;
    if (Object.hasOwn(this.row.fail, other.name)) {
      scriptVerdict.fail(this, this.row.fail[other.name], other, this.row);
      return;
    }
    if (!Object.hasOwn(this.row.collect, other.name)) return;
    const flag = this.row.collect[other.name];
    if (!fields[flag]) {
      tween(other)
        .to(FADE_TIME, { opacity: FADE_OPACITY })
        .call(() => {
          other.active = false;
        })
        .start();
      fields[this.row.count] = Number(fields[this.row.count]) + 1;
      fields[flag] = true;
    }
    if (fields[this.row.count] !== Object.keys(this.row.collect).length || this.reStartFlag) return;
    this.reStartFlag = true;
    if (this.levelBase()?.targetIsCrash) return;
    scriptVerdict.win(this);
  }
}
