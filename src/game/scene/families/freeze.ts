import { RigidBody, type Node } from "../../../engine";

/**
 * The node leaves the physics world where it stands: its rigid body goes, and so do those of
 * the children named by index (a bus: its two wheels). Its look and its overlap colliders stay.
 */
export class freeze {
  static run(node: Node, children: readonly number[] = []): void {
    freeze.removeBody(node);
    for (const i of children) {
      const child = node.children[i];
      if (child) freeze.removeBody(child);
    }
  }

  private static removeBody(node: Node): void {
    const body = node.getComponent(RigidBody);
    if (body) node.removeComponent(body);
  }
}
