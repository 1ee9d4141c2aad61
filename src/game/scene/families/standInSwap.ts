import type { Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface StandInRow {
  /** The area whose first entry swaps the body. */
  readonly area: string;
  /** The editor property of the waiting stand-in, under the same parent as the script's node. */
  readonly standIn: string;
  readonly sound: string;
}

/**
 * A body that first enters an area gives way to its stand-in (a thrown bottle to one that floats):
 * the stand-in takes its place and moves from then on by its own body's settings.
 */
export abstract class standInSwap extends levelScript {
  protected abstract readonly row: StandInRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  protected override onHit(other: Node): void {
    if (!this.passGuard({}, other, other.name === this.row.area)) return;
    const standIn = this.select({ prop: this.row.standIn }, other);
    this.node.active = false;
    if (standIn) {
      standIn.setPosition(this.node.x, this.node.y);
      standIn.active = true;
    }
    this.playSound(this.row.sound);
  }
}
