import { NodePool, Prefab, type Node, type NodeData } from "../../engine";
import { Emitter } from "../utils/emmiter";
import { Singleton } from "../utils/Singleton";
import { MessageType, messageEvent } from "../utils/message";

/** One node pool per prefab of the sub-package, each primed with one node. */
export class pool_manager extends Singleton<pool_manager>() {
  _Pool: Record<string, NodePool> = {};
  private prefabs: Record<string, Prefab> = {};

  init(prefabs: Record<string, Prefab>): void {
    this.prefabs = prefabs;
    for (const [name, prefab] of Object.entries(prefabs)) {
      const pool = new NodePool(name);
      pool.put(prefab.instantiate());
      this._Pool[name] = pool;
    }
    Emitter.fire(messageEvent(MessageType.poolLoaded));
  }

  /**
   * A level's own prefab, pooled afresh each time the level is built: what its last scene gave
   * back goes with that scene, so every attempt starts from one primed node.
   */
  addPrefab(name: string, data: NodeData): void {
    const prefab = (this.prefabs[name] ??= new Prefab(name, data));
    const pool = (this._Pool[name] ??= new NodePool(name));
    pool.clear();
    pool.put(prefab.instantiate());
  }

  createObjectByName(name: string, parent: Node | null = null): Node | null {
    const prefab = this.prefabs[name];
    if (!prefab) {
      console.log("填写了错误的name", name);
      return null;
    }
    const node = this._Pool[name]?.get() ?? prefab.instantiate();
    if (parent) parent.addChild(node);
    return node;
  }

  removeObjectByName(name: string, node: Node): void {
    if (!this.prefabs[name]) {
      console.log("填写了错误的name", name);
      return;
    }
    const pool = this._Pool[name];
    if (!pool) {
      console.error("no this pool:", name);
      return;
    }
    pool.put(node);
  }

  removeObjByContainer(container: Node, name: string): void {
    for (let i = container.children.length - 1; i >= 0; i--) this.removeObjectByName(name, container.children[i]);
  }
}
