import { Animation, RigidBody, type Node } from "../../../engine";
import { levelScript } from "./levelScript";
import type { ScriptEvent } from "./scriptRow";

export interface SpringRow {
  /** Each name the pad pushes, with the force (x, y) given to that body's centre. */
  readonly pushes: Readonly<Record<string, readonly [number, number]>>;
  /** Writes "给物体施加力" to the console before each push. */
  readonly logs?: boolean;
}

const SOUND = "eff_spring";

/**
 * A pad that kicks whatever listed body touches it: a one-off force for one step at the body's
 * centre, on every contact, with no once-guard (Δv ≈ F / (60 · m), so masses decide how far).
 */
export abstract class springPad extends levelScript {
  protected abstract readonly row: SpringRow;

  protected override scriptEvent(): ScriptEvent {
    return "contact";
  }

  protected override onHit(other: Node): void {
    if (!Object.hasOwn(this.row.pushes, other.name)) return;
    const [x, y] = this.row.pushes[other.name];
    if (this.row.logs) console.log("给物体施加力");
    other.getComponent(RigidBody)?.applyForceToCenter({ x, y }, true);
    // A pad with a clip shows its squash.
    this.node.getComponent(Animation)?.play();
    this.playSound(SOUND);
  }
}
