import { RigidBody, Vec2, type Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface TurnRow {
  readonly names: readonly string[];
  /** The horizontal scale it is given: 1 faces right, -1 left (its colliders mirror with it). */
  readonly facing: 1 | -1;
  /** Its horizontal speed from here on, px/s; any vertical motion ends. */
  readonly speed: number;
}

/** One end of a swimmer's beat: on every entry it turns to face the other way and sets off. */
export abstract class turnZone extends levelScript {
  protected abstract readonly row: TurnRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  protected override onHit(other: Node): void {
    if (!this.row.names.includes(other.name)) return;
    other.scaleX = this.row.facing;
    const body = other.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(this.row.speed, 0);
  }
}
