import { Sprite, tween, type Node } from "../../../engine";
import { resources_manager } from "../../manager/resources_manager";
import { ResType } from "../../utils/enum";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";
import { scriptVerdict } from "./scriptVerdict";

export interface MedalRow {
  /** Who must catch the medal. */
  readonly receiver: string;
  /** The receiver's second look, a frame of the chapter's atlas. */
  readonly frame: string;
  /**
   * `passAfter`: the win is decided at the catch and the pass follows that many seconds later;
   * `flag`: the level main's flag that the verdict reads is set instead.
   */
  readonly outcome: { readonly passAfter: number } | { readonly flag: string };
}

const SOUND = "eff_candy";

/**
 * A falling medal caught by its receiver: the medal goes, the receiver puts on its second look,
 * and the level is won (or its flag set for the verdict). Whatever else it touches leaves it in play.
 */
export abstract class medalPickup extends levelScript {
  protected abstract readonly row: MedalRow;

  protected override scriptEvent(): ScriptEvent {
    return "contact";
  }

  override mainFieldsNamed(): readonly string[] {
    return "flag" in this.row.outcome ? [this.row.outcome.flag] : [];
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, other.name === this.row.receiver)) return;
    this.node.active = false;
    // Set even when the atlas is missing: the receiver then shows no picture, and play goes on.
    const look = other.getComponent(Sprite);
    if (look) look.spriteFrame = resources_manager.instance.getSprite(ResType.C_4, this.row.frame);
    const outcome = this.row.outcome;
    if ("flag" in outcome) this.setMainField(outcome.flag, true);
    else this.winLater(outcome.passAfter);
    this.playSound(SOUND);
  }

  /** Nothing can fail the level any more; the pass waits on this script, not on the medal's node. */
  private winLater(seconds: number): void {
    scriptVerdict.decided(this);
    tween(this)
      .delay(seconds)
      .call(() => this.levelMain()?.pass())
      .start();
  }
}
