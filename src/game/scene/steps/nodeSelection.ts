import { Component, Node } from "../../../engine";
import type { NodeSel, StepContext } from "./stepRegistry";

/** Resolves what a step names, for every kind of step owner. */
export class nodeSelection {
  static select(owner: Pick<StepContext, "node" | "property">, sel: NodeSel, other: Node | null): Node | null {
    if (sel === "self") return owner.node;
    if (sel === "other") return other;
    if (sel === "parent") return owner.node.parent;
    if ("prop" in sel) return nodeSelection.nodeOf(owner.property(sel.prop));
    return nodeSelection.select(owner, sel.of, other)?.getChildByName(sel.child) ?? null;
  }

  /** An editor property may hold a node or a component on it (a rigid body, a joint). */
  static nodeOf(value: unknown): Node | null {
    if (!value || typeof value !== "object") return null;
    if (value instanceof Node) return value;
    return value instanceof Component ? value.node : null;
  }
}
