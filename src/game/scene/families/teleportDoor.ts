import { Vec2, type Node } from "../../../engine";
import type { Step } from "../steps";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface TeleportRow {
  /** Who sets the door off by entering it. */
  readonly names: readonly string[];
  /** The editor property that holds what moves; with `part`, that node's child by index (a bike's frame). */
  readonly target: { readonly prop: string; readonly part?: number };
  /** Further children of the same holder, put at fixed offsets from the moved part (a bike's wheels). */
  readonly partsAt?: readonly { readonly part: number; readonly offset: readonly [number, number] }[];
  /** Steps after the move ("other": whoever entered), such as a turn round. */
  readonly after?: readonly Step[];
}

const SOUND = "eff_transfer";

/**
 * A door whose entry puts its target at the exit point, taken once when the door loads. The
 * target keeps its turn, its body and its speed, so it leaves the exit as it came in. No
 * once-guard: every entry teleports again.
 */
export abstract class teleportDoor extends levelScript {
  /** The node that marks the exit. */
  transPos: Node | null = null;
  /** The exit point in world space, fixed at load. */
  transDoorPos: Vec2 | null = null;
  protected abstract readonly row: TeleportRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  override onLoad(): void {
    this.transDoorPos = this.transPos ? this.transPos.worldPosition : null;
  }

  protected override onHit(other: Node): void {
    if (!this.row.names.includes(other.name) || !this.transDoorPos) return;
    const holder = this.select({ prop: this.row.target.prop }, other);
    const moved = this.row.target.part === undefined ? holder : holder?.children[this.row.target.part];
    const parent = moved?.parent;
    if (!moved || !parent) return;
    const exit = parent.convertToNodeSpaceAR(this.transDoorPos);
    moved.setPosition(exit.x, exit.y);
    for (const { part, offset } of this.row.partsAt ?? []) holder?.children[part]?.setPosition(exit.x + offset[0], exit.y + offset[1]);
    this.runSteps(this.row.after, other);
    this.playSound(SOUND);
  }
}
