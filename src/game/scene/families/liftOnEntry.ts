import { RigidBody, type Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface LiftRow {
  /** The area that lifts the body on every entry. */
  readonly area: string;
  /** A one-off force (x, y) at the body's centre: Δv ≈ F / (60 · m) px/s. */
  readonly force: readonly [number, number];
}

/** A body lifted each time it enters an area (a fish leaping out of the water): no guard, no sound. */
export abstract class liftOnEntry extends levelScript {
  protected abstract readonly row: LiftRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  protected override onHit(other: Node): void {
    if (other.name !== this.row.area) return;
    const [x, y] = this.row.force;
    this.node.getComponent(RigidBody)?.applyForceToCenter({ x, y }, true);
  }
}
