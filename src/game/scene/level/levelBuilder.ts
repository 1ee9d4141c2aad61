/*
 * Turns a level's definition into its scene: the main's settings and the prefabs are handed over
 * by name first, then the scene is put together and, in strict mode, checked before it is
 * returned.
 */
import { SceneBuilder, type Scene } from "../../../engine";
import { pool_manager } from "../../manager/pool_manager";
import type { LevelDefinition } from "./LevelDefinition";
import { levelChecks } from "./levelChecks";
import { levelMains } from "./levelMains";
import { levelScene } from "./levelScene";

/** A level's scene from its definition; under test it is checked as it is built. */
export class levelBuilder {
  static build(id: string, definition: LevelDefinition): Scene {
    levelMains.ensure(id, definition.main);
    for (const [name, data] of Object.entries(definition.prefabs ?? {})) pool_manager.instance.addPrefab(name, data);
    // The copy is shallow: the scene gets its own list, but the node data in it is still the
    // definition's.
    const scene = levelScene({ id, mainProps: levelMains.propsOf(definition.main), content: [...definition.content] });
    if (SceneBuilder.strict) levelChecks.run(scene, id);
    return scene;
  }
}
