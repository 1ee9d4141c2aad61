import type { Node } from "../scene/Node";

/** Spare nodes kept out of any scene until they are needed again. */
export class NodePool {
  private readonly nodes: Node[] = [];

  constructor(readonly name = "") {}

  put(node: Node): void {
    if (!node.isValid || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  get(): Node | null {
    while (this.nodes.length > 0) {
      const n = this.nodes.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  size(): number {
    return this.nodes.length;
  }

  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes.length = 0;
  }
}
