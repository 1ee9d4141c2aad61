import type { Node } from "../../../engine";
import { blinkOut } from "./blinkOut";
import { levelScript } from "./levelScript";
import type { FailBranch, FailOptions, NodeSel, ScriptEvent, ScriptStep } from "./scriptRow";
import { scriptVerdict } from "./scriptVerdict";

/** An overlap collider as the callback hands it over: its node and the tag set in the scene. */
interface TaggedCollider {
  readonly node: Node;
  readonly tag: number;
}

/** Which two colliders meet: the other body's tag and the script's own. */
export interface TagPair {
  readonly other: number;
  readonly own: number;
}

export interface TagForkRow extends FailOptions {
  /** The bodies whose colliders can decide. */
  readonly names: readonly string[];
  /** A delayed win: decided at the meeting, the pass when the blink of `blink` ends. */
  readonly win: { readonly tags: TagPair; readonly steps?: readonly ScriptStep[]; readonly blink: NodeSel };
  readonly fail: { readonly tags: TagPair } & FailBranch;
}

/**
 * A fork contact decided by which parts meet: each body carries several overlap colliders told
 * apart by their tags, and only the row's two pairings decide, once. Any other pairing leaves the
 * script armed.
 */
export abstract class tagFork extends levelScript {
  protected abstract readonly row: TagForkRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  protected override onHit(): void {}

  override onOverlapEnter(other: TaggedCollider, self?: TaggedCollider): void {
    if (!self || !this.row.names.includes(other.node.name) || this.reStartFlag) return;
    const meets = (pair: TagPair): boolean => other.tag === pair.other && self.tag === pair.own;
    const { win, fail } = this.row;
    if (meets(win.tags)) {
      this.reStartFlag = true;
      scriptVerdict.decided(this);
      this.runSteps(win.steps, other.node);
      const blinking = this.select(win.blink, other.node);
      const pass = (): void => this.levelMain()?.pass();
      if (blinking) blinkOut.run(blinking, pass);
      else pass();
    } else if (meets(fail.tags)) {
      this.reStartFlag = true;
      scriptVerdict.fail(this, fail, other.node, this.row);
    }
  }
}
