/*
 * Turns a row's list of steps into effects on the level, one at a time and synchronously. Each
 * step is matched by its kind: the crash mark goes to the level base, and the others first resolve
 * their node through the script, then change it directly or hand it to a helper. No state is kept
 * between steps, so a later one sees only what earlier ones did to the scene.
 */
import { Animation, RigidBody, Vec2, type Node } from "../../../engine";
import { blastThrow } from "./blastThrow";
import { bombBurst } from "./bombBurst";
import { freeze } from "./freeze";
import type { levelScript } from "./levelScript";
import type { ScriptStep } from "./scriptRow";

/** Runs the steps a row lists, in order, each on the node it names. */
export class scriptSteps {
  static run(script: levelScript, steps: readonly ScriptStep[], other: Node | null): void {
    for (const step of steps) scriptSteps.one(script, step, other);
  }

  private static one(script: levelScript, step: ScriptStep, other: Node | null): void {
    // Handled before the node lookup because it marks the level base and needs no node.
    if (step.do === "crash") {
      const base = script.levelBase();
      if (base) base.targetIsCrash = true;
      return;
    }
    const node = script.select(step.on, other);
    // A step whose node is not found is skipped alone; the steps after it still run.
    if (!node) return;
    switch (step.do) {
      case "burst":
        // `removeBody` counts only without `child`.
        if (step.child) bombBurst.child(node);
        else bombBurst.run(node, step.removeBody ?? false);
        return;
      case "freeze":
        freeze.run(node, step.children);
        return;
      case "throw":
        blastThrow.coin(node, step.v);
        return;
      case "potThrow":
        blastThrow.pot(node);
        return;
      case "fixedThrow":
        blastThrow.fixed(node);
        return;
      case "clip":
        (step.below ? node.getComponentInChildren(Animation) : node.getComponent(Animation))?.play();
        return;
      case "show":
        node.active = true;
        return;
      case "hide":
        node.active = false;
        return;
      case "velocity": {
        const body = node.getComponent(RigidBody);
        // Replaces the whole velocity: with v = [3, 0], a body moving at (1, -5) ends at (3, 0),
        // its fall gone.
        if (body) body.linearVelocity = new Vec2(step.v[0], step.v[1]);
        return;
      }
      case "contactOff": {
        const body = node.getComponent(RigidBody);
        if (body) body.enabledContactListener = false;
        return;
      }
      case "removeBody":
        freeze.run(node);
        return;
    }
  }
}
