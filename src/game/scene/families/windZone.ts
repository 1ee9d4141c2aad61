import { RigidBody, type Node } from "../../../engine";
import { FAN_FLAG } from "./fanSwitch";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface WindPush {
  /** Force (x, y) for one step at the receiving body's centre: Δv ≈ F / (60 · m). */
  readonly force: readonly [number, number];
  /** The editor property whose body takes the push for this name; the node in the zone by default. */
  readonly to?: string;
}

export interface WindRow {
  /** Each name the zone pushes, with its push. */
  readonly pushes: Readonly<Record<string, WindPush>>;
  /** Writes "给物体施加力" to the console before each push. */
  readonly logs?: boolean;
}

/** Listed stay events between two pushes: the counter starts again from this after each push. */
const PAUSE = 5;

/**
 * The air in front of a fan. Every overlap stay of a listed body counts down one counter shared
 * by all of them; when it has run out it starts again and, while the level main's `fanIsOpen`
 * holds, the body gets a one-off push. So the first listed stay pushes and then every sixth,
 * counted across everything in the zone; with the fan off the counter runs all the same.
 */
export abstract class windZone extends levelScript {
  protected abstract readonly row: WindRow;
  leopardWindCount = 0;

  protected override scriptEvent(): ScriptEvent {
    return "overlap";
  }

  override mainFieldsNamed(): readonly string[] {
    return [FAN_FLAG];
  }

  /** Pushes come from stay events only. */
  protected override onHit(): void {}

  onOverlapStay(other: { readonly node: Node }): void {
    const name = other.node.name;
    if (!Object.hasOwn(this.row.pushes, name)) return;
    if (this.leopardWindCount !== 0) {
      this.leopardWindCount -= 1;
      return;
    }
    this.leopardWindCount = PAUSE;
    if (this.mainField(FAN_FLAG) !== true) return;
    const push = this.row.pushes[name];
    if (this.row.logs) console.log("给物体施加力");
    const receiver = push.to ? this.select({ prop: push.to }, other.node) : other.node;
    // A leopard that has crashed or gone home has no body left to push: the counter runs on.
    const [x, y] = push.force;
    receiver?.getComponent(RigidBody)?.applyForceToCenter({ x, y }, true);
  }
}
