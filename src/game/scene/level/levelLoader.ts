import { loadBox2d, type Scene } from "../../../engine";
import { chapterPack } from "./chapterPack";
import { levelBuilder } from "./levelBuilder";
import { levelCatalog } from "./levelCatalog";

/**
 * Fetches what a level scene needs when it is entered: the physics, its chapter's art and hint
 * pictures, its definition, its own code and the code of other levels whose components it places.
 */
export class levelLoader {
  static async builderOf(id: string): Promise<() => Scene> {
    const definition = await levelCatalog.definition(id);
    await Promise.all([
      loadBox2d(),
      chapterPack.ensure(levelCatalog.chapterOf(id)),
      levelCatalog.loadCode(id),
      ...levelCatalog.levelsNamedIn(definition).map((other) => levelCatalog.loadCode(other)),
    ]);
    return () => levelBuilder.build(id, definition);
  }

  /** The level scenes of the scene bundle, by level id, each fetched when its level is entered. */
  static manifest(): Record<string, () => Promise<() => Scene>> {
    return Object.fromEntries(levelCatalog.ids().map((id) => [id, () => levelLoader.builderOf(id)]));
  }
}
