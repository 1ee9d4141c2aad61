import { SceneBuilder } from "../scene/SceneBuilder";
import type { Node } from "../scene/Node";
import type { Scene } from "../scene/Scene";
import type { NodeData } from "../scene/NodeData";

/** An asset's name is its file name up to its first ".". */
export function assetNameOf(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.indexOf(".");
  return dot >= 0 ? file.slice(0, dot) : file;
}

export class JsonAsset {
  constructor(
    readonly name: string,
    readonly json: unknown,
  ) {}
}

/** A node-tree factory: every instance is an independent copy. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly data: NodeData,
  ) {}

  instantiate(): Node {
    return SceneBuilder.buildNode(this.data);
  }
}

/** Builds a copy of a prefab, or of a node that was built from data. */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source.instantiate();
  if (!source.sourceData) throw new Error(`node ${source.name} was not built from data and cannot be copied`);
  return SceneBuilder.buildNode(source.sourceData as NodeData);
}

/** A scene in a bundle: loading it yields a builder of fresh copies of the scene. */
export class SceneAsset {
  constructor(
    readonly name: string,
    readonly build: () => Scene,
  ) {}
}
