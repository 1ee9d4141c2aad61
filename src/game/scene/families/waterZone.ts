import { RigidBody, Vec2, type Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface WaterRow {
  /** The drawn line's node name. */
  readonly line: string;
  /** The line's gravity scale inside: negative, so it rises. */
  readonly lineInside: number;
  /** What swims here: weightless inside, if it has a body. */
  readonly swimmers: readonly string[];
  readonly swimmerInside: number;
  /** Gravity scale of both once they leave the water. */
  readonly outside: number;
  /** The line's speed and spin are multiplied by this on its first entry only. */
  readonly firstEntrySlowdown: number;
}

/**
 * Water the pen may cross: a line that enters loses most of its speed once and then floats up,
 * falling back hard whenever it leaves, so it bobs at the surface; swimmers are weightless in it
 * and drop when they leave. It acts on every entry and exit; none of it is used up.
 */
export abstract class waterZone extends levelScript {
  /** True until the line first enters. */
  graphicsIsFirst = true;
  protected abstract readonly row: WaterRow;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  protected override onHit(other: Node): void {
    const body = other.getComponent(RigidBody);
    if (!body) return;
    if (other.name === this.row.line) {
      body.allowSleep = false;
      body.gravityScale = this.row.lineInside;
      if (!this.graphicsIsFirst) return;
      this.graphicsIsFirst = false;
      const k = this.row.firstEntrySlowdown;
      const v = body.linearVelocity;
      body.linearVelocity = new Vec2(v.x * k, v.y * k);
      body.angularVelocity *= k;
    } else if (this.row.swimmers.includes(other.name)) {
      body.gravityScale = this.row.swimmerInside;
    }
  }

  protected override onLeave(other: Node): void {
    const body = other.getComponent(RigidBody);
    if (!body) return;
    if (other.name === this.row.line) {
      body.allowSleep = false;
      body.gravityScale = this.row.outside;
    } else if (this.row.swimmers.includes(other.name)) {
      body.gravityScale = this.row.outside;
    }
  }
}
